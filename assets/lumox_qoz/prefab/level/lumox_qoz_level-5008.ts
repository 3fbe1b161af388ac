// Row 245: a lion comes at him over a plank bridge across a gorge; a pin at the near end
// holds the bridge up, and a wasps' nest hangs from a branch above it.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

/**
 * The target is the pin's centre; its box spans x -107 to -83 and y -355 to -305, so it stands on
 * the level of the bridge's top.
 */
export const solution: TouchScript = pull(0.4, [[-228, -282], [-95, -330]]);
/** Up at the wasps' nest. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], [-60, -150]]);

/**
 * Planks are 96 wide at a spacing of 100, which leaves gaps of 4. Index 0 gives x -40 and index 3
 * gives 260. Their tops, at -365 + 10 = -355, are flush with both cliffs.
 */
const plank = (i: number) =>
  body(`plank${i}`, { x: -40 + i * 100, y: -365, shape: { box: [96, 20] }, look: { fill: '#c08552', stroke: '#7a4b26' } });

/**
 * `plank2` is written out because it carries the lion pictures, but its x must stay what
 * `plank(2)` would give: -40 + 200 = 160. The pictures sit 70 above it, at y -295, with their
 * lower edge on the plank's top. `lionHit` has the same centre but is a sibling of `mask`, not a
 * child of the plank, so shifting the plank here means shifting `lionHit` by the same amount.
 */
export default ropeDictLevel({
  gid: 5008,
  title: '摆脱狮子的追捕！',
  script: 'lumox_qoz_level-5008',
  role: [-250, -300],
  game: [
    ground('cliffL', -260, -505, 230, 300),
    ground('cliffR', 340, -505, 130, 300),
    art('gorge', 105, -560, { w: 430, h: 200, fill: '#495057', stroke: '#343a40', lineWidth: 2 }, { zIndex: -2 }),
    node('mask', {}, [], [
      plank(0), plank(1),
      body('plank2', { x: 160, y: -365, shape: { box: [96, 20] }, look: { fill: '#c08552', stroke: '#7a4b26' }, children: [
        pic('lion', 'rope_tiger', 0, 70, 200, 120, { scaleX: -1 }),
        pic('bad2', 'rope_tiger_angry', 0, 70, 200, 120, { scaleX: -1, active: false }),
      ] }),
      plank(3),
    ]),
    body('lionHit', { x: 160, y: -295, shape: { box: [170, 100] }, look: false, contact: true }),
    body('pin', { x: -95, y: -330, shape: { box: [24, 50] }, look: { fill: '#adb5bd', stroke: '#343a40' }, contact: true, zIndex: 4 }),
    art('branch', -40, -100, { w: 200, h: 14, fill: '#7a4b26', stroke: '#5c3b1e', lineWidth: 2 }),
    body('nest', { x: -60, y: -150, shape: { box: [60, 80] }, look: { kind: 'circle', fill: '#e9c46a', stroke: '#9c6644' }, contact: true }),
  ],
  element: [
    bubble('undone', '狮子来了！', true, -170, -150),
    bubble('done', '拔掉了！', false, -170, -150),
  ],
  good: 'game/pin',
  bad: ['game/lionHit', 'game/nest'],
  scriptProps: { mask: ref('game/mask'), bad2: ref('game/mask/plank2/bad2') },
});
