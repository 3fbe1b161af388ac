// Row 10: a man walks on the spot under three stones that fall when the first stroke is
// finished. A roof over his head saves him.
import { body, drawLineLevel, ground, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The stones reach from x -122 (stone0, -90 less its radius 32) to x 130 (stone2, 100 plus 30), so
 * a roof from -170 to 170 overhangs them on both sides. At y -250 it also clears the man's head,
 * which is at -485 + 55 = -430.
 */
export const solution: TouchScript = stroke(0.4, [[-170, -250], [170, -250]]);
/**
 * A finished stroke that shields nobody: it starts at x 250, well right of stone2's edge at 130.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[250, 300], [330, 300]]);

const FIG = { kind: 'figure' as const, fill: '#ffffff', stroke: '#1d2430', w: 50, h: 110 };

/**
 * Both walk frames lie on the same spot in the man and walk1 starts inactive, so one pose shows at
 * first. The paths in walkNodes, dynamicObjs and lineBreakObjs repeat the body names below, so a
 * rename has to be made in both places.
 */
export default drawLineLevel({
  gid: 1816,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-1816',
  scriptProps: { walkNodes: [ref('game/man/walk0'), ref('game/man/walk1')] },
  dynamicObjs: ['game/stone0', 'game/stone1', 'game/stone2'],
  lineBreakObjs: ['game/man'],
  game: [
    ground('floor', 0, -580, 750, 80),
    body('stone0', { x: -90, y: 200, type: 'dynamic', tag: 4, shape: { circle: 32 }, look: { kind: 'circle', fill: '#8c7a6b', stroke: '#4a3f35' } }),
    body('stone1', { x: 10, y: 300, type: 'dynamic', tag: 4, shape: { circle: 36 }, look: { kind: 'circle', fill: '#8c7a6b', stroke: '#4a3f35' } }),
    body('stone2', { x: 100, y: 230, type: 'dynamic', tag: 4, shape: { circle: 30 }, look: { kind: 'circle', fill: '#8c7a6b', stroke: '#4a3f35' } }),
    body('man', { x: 0, y: -485, shape: { box: [50, 110] }, contact: true, look: false, children: [
      art('walk0', 0, 0, FIG),
      art('walk1', 0, 0, FIG, { angle: 6, active: false }),
    ] }),
  ],
});
