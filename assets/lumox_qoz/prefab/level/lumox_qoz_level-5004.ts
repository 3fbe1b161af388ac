// Row 241: a kitten on a log drifts down the river towards the waterfall on the right;
// two windmill blades turn over the water between him and the kitten.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { node, ref, type NodeData } from '@engine/assets';

/**
 * The pull ends at x 160, inside the kitten's box (x 115 to 185, y -365 to -305). On the way the
 * line stays at y -282 or lower. A blade is 170 long, so turning about its centre it reaches down
 * about 85: to about -235 for blade0 and -265 for blade1. Raising the path or lowering a blade
 * uses up that gap.
 */
export const solution: TouchScript = pull(0.4, [[-228, -282], [160, -335]]);
/** Up into the first blade. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [0, -150]]);

/**
 * The hub is a child at the body's own origin, so it stays on the pivot and turns with the blade
 * whatever `angle` is given.
 */
function blade(name: string, x: number, y: number, angle: number): NodeData {
  return body(name, {
    x, y, angle, shape: { box: [170, 18] }, look: { fill: '#e9ecef', stroke: '#495057' }, contact: true,
    children: [art('hub', 0, 0, { kind: 'circle', w: 22, h: 22, fill: '#495057', stroke: '#212529', lineWidth: 2 })],
  });
}

/**
 * Several positions depend on each other. Each mast's top is its blade's centre: mast0 runs from
 * -450 to -150, where blade0 sits. The river's surface is at -370, and the log, 38 below the
 * kitten, straddles it from -383 to -363. `edge` shares the kitten's y and lies 190 to its right,
 * just short of the fall's left side at 345.
 */
export default ropeDictLevel({
  gid: 5004,
  title: '救救小猫！',
  script: 'lumox_qoz_level-5004',
  role: [-250, -300],
  game: [
    ground('bank', -250, -505, 250, 300),
    art('river', 150, -480, { w: 450, h: 220, fill: '#8ecae6', stroke: '#3a86ff', lineWidth: 3 }, { opacity: 220, zIndex: 3 }),
    art('fall', 360, -520, { w: 30, h: 300, fill: '#caf0f8', stroke: '#3a86ff', lineWidth: 3 }, { zIndex: 3 }),
    art('mast0', 0, -300, { w: 10, h: 300, fill: '#adb5bd', stroke: '#495057', lineWidth: 2 }, { zIndex: -1 }),
    art('mast1', 250, -330, { w: 10, h: 300, fill: '#adb5bd', stroke: '#495057', lineWidth: 2 }, { zIndex: -1 }),
    blade('blade0', 0, -150, 0),
    blade('blade1', 250, -180, 90),
    body('kitten', {
      x: 150, y: -335, shape: { box: [70, 60] }, look: false, comps: [sprite('rope_cat')], contact: true, zIndex: 4,
      children: [art('log', 0, -38, { w: 120, h: 20, fill: '#c08552', stroke: '#7a4b26', lineWidth: 3 })],
    }),
    node('edge', { x: 340, y: -335 }),
  ],
  element: [
    bubble('undone', '小猫要掉下去了！', true, -190, -90),
    bubble('done', '小猫得救了！', false, -190, -90),
  ],
  good: 'game/kitten',
  bad: ['game/blade0', 'game/blade1'],
  scriptProps: { target: ref('game/edge') },
});
