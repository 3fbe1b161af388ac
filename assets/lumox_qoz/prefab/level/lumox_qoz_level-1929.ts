// Row 28: the sorcerer on the left sends his energy ball straight at the man when the
// first stroke is finished. A wall between them stops it.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The straight path from the ball at (-220, -200) to the man at (230, -220) crosses x 10 at about
 * y -210. With its radius of 30 the ball covers y -240 to -180 there, inside the wall's -270 to
 * 40.
 */
export const solution: TouchScript = stroke(0.4, [[10, -270], [10, 40]]);
/**
 * This stroke lies at y 350, far above the ball's path, so it ends the drawing without blocking
 * anything.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

const ENERGY = { kind: 'circle' as const, fill: '#b197fc', stroke: '#5f3dc4' };

/**
 * The ball has gravityScale 0, so its path does not sag on the way to the man. Both glows share
 * the ball's centre, with widths of 100 and 76 around its 60, so all three positions have to
 * change together.
 */
export default drawLineLevel({
  gid: 1929,
  title: '挡住射向他的能量波！',
  resultTime: 5,
  script: 'lumox_qoz_level-1929',
  scriptProps: {
    role: ref('game/role'),
    bulletBodys: [ref('game/energy', 'RigidBody')],
    itemNodes: [ref('game/glow0'), ref('game/glow1')],
    roleSf: ref('game/role/fear'),
  },
  dynamicObjs: ['game/energy'],
  lineBreakObjs: ['game/role'],
  lineBreakTagFilter: [0, 7],
  game: [
    ground('ground', 0, -470, 750, 370),
    figure('wizard', -290, -220, { h: 130, pose: 'figure_stand', children: [
      art('hat', 0, 80, { kind: 'spikes', w: 50, h: 40, fill: '#5f3dc4', stroke: '#3b2a8a' }),
    ] }),
    art('glow0', -220, -200, { kind: 'circle', w: 100, h: 100, fill: '#e5dbff', stroke: '#b197fc' }),
    art('glow1', -220, -200, { kind: 'circle', w: 76, h: 76, fill: '#d0bfff', stroke: '#9775fa' }),
    body('energy', { x: -220, y: -200, type: 'dynamic', gravityScale: 0, tag: 4, shape: { circle: 30 }, look: ENERGY }),
    figure('role', 230, -220, { h: 130, contact: true, children: [
      art('fear', -30, 50, { kind: 'circle', w: 14, h: 14, fill: '#74c0fc', stroke: '#1c7ed6', lineWidth: 2 }),
    ] }),
  ],
});
