// Row 295: a shark and a sea mine head for the surfer when the first stroke is finished.
// Draw a tall wall in the water in front of him.
import { body, drawLineLevel, figure, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref } from '@engine/assets';

/**
 * The wall has to stop two threats, so it runs from under the water to well above it. The shark
 * comes in at y -270. The mine starts at y 0, and a straight line from it to the surfer's centre
 * at (220, -175) passes x 40 at about y -117, below the wall's top at -60.
 */
export const solution: TouchScript = stroke(0.4, [[40, -380], [40, -60]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-300, 380], [-200, 380]]);

/**
 * The height of the water's surface: the water is 420 deep and centred 210 below this. The
 * creatures, board and surfer are placed from it, but the strokes are not.
 */
const SEA = -260;
/**
 * One frame of the wave animation. Just one of the two starts active, so they do not show together
 * before the animation runs.
 */
const wave = (name: string, dy: number, active: boolean) =>
  art(name, 0, dy, { w: 750, h: 30, fill: '#4dabf7', stroke: '#1971c2' }, { active });
/**
 * The frames share one centre and differ in tilt, 6 and -6 degrees, so swapping them rocks the
 * board.
 */
const board = (name: string, angle: number, active: boolean) =>
  art(name, 0, 0, { w: 150, h: 16, fill: '#ffd43b', stroke: '#e67700' }, { angle, active });

/**
 * There is no ground here, and the water is only drawn, so the shark and the mine need
 * gravityScale 0 or they would sink out of the scene. The surfer's feet are at SEA + 20, which is
 * the top of the 16 thick board centred at SEA + 12.
 */
export default drawLineLevel({
  gid: 2337,
  title: '帮助冲浪者。',
  resultTime: 5,
  script: 'lumox_qoz_level-2337',
  background: '#e7f5ff',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), roleEffect: ref('game/splash'),
    boardAnim: ref('game/board', 'NodeAnimation'), waterAnim: ref('game/water/waves', 'NodeAnimation'),
    bulletBodys: [ref('game/shark', 'RigidBody'), ref('game/mine', 'RigidBody')],
  },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    art('water', 0, SEA - 210, { w: 750, h: 420, fill: '#74c0fc', stroke: '#4dabf7' }, {}, [
      node('waves', { x: 0, y: 210 }, [wave('w0', 0, true), wave('w1', 8, false)], [comp('NodeAnimation', { frameNodes: [ref('game/water/waves/w0'), ref('game/water/waves/w1')], interval: 0.4 })]),
    ]),
    node('board', { x: 220, y: SEA + 12 }, [board('b0', 6, true), board('b1', -6, false)], [comp('NodeAnimation', { frameNodes: [ref('game/board/b0'), ref('game/board/b1')], interval: 0.3 })]),
    figure('nodePlayer', 220, SEA + 20 + 65, { h: 130, contact: true }),
    body('shark', {
      x: -300, y: SEA - 10, type: 'dynamic', tag: 4, gravityScale: 0, fixedRotation: true,
      shape: { poly: [[-70, -20], [70, -20], [30, 20], [0, 70], [-20, 20]] },
      look: { fill: '#868e96', stroke: '#343a40' },
    }),
    body('mine', {
      x: -320, y: SEA + 260, type: 'dynamic', tag: 4, gravityScale: 0, shape: { circle: 30 },
      look: { kind: 'saw', fill: '#495057', stroke: '#212529' },
    }),
    art('splash', 220, SEA + 60, { kind: 'circle', w: 140, h: 90, fill: '#d0ebff', stroke: '#1c7ed6' }, { active: false, zIndex: 5 }),
  ],
});
