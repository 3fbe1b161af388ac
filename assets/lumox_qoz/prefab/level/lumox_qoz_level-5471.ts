// Row 265: a couple stands on his right, she with a bouquet from him; between them and
// him a bunch of flowers waits in a vase on a small table.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { node } from '@engine/assets';

const START: [number, number] = [-228, -282];
const FLOWERS: [number, number] = [60, -215];

export const solution: TouchScript = pull(0.4, [START, FLOWERS]);
/** Into the girl: she is not amused. */
export const nullAttempt: TouchScript = pull(0.4, [START, [190, -300]]);

export default ropeDictLevel({
  gid: 5471,
  title: '好羡慕！',
  script: 'lumox_qoz_level-5471',
  role: [-250, -300],
  game: [
    ground('floor', 0, -505, 750, 300),
    art('table', 60, -310, { w: 90, h: 90, fill: '#d08c4e', stroke: '#8a5a2b', lineWidth: 3 }, { zIndex: -1 }),
    art('vase', 60, -250, { w: 30, h: 30, fill: '#3a86ff', stroke: '#2563c4', lineWidth: 3 }, { zIndex: -1 }),
    body('flowers', { x: FLOWERS[0], y: FLOWERS[1], shape: { box: [44, 90] }, look: false, comps: [sprite('rope_flower')], contact: true }),
    body('badGirl', {
      x: 200, y: -300, shape: { box: [60, 110] }, look: false, contact: true,
      children: [
        pic('pleased', 'figure_happy', 0, 0, 68, 110, {}, [pic('bouquet', 'rope_flower', 20, 10, 30, 70)]),
        node('cross', { active: false }, [], [pic('fig', 'figure_scared', 0, 0, 68, 110), bubble('say', '哼！', true, 0, 90)]),
      ],
    }),
    figure('badBoy', 290, -300, { h: 110, color: '#3a86ff', pose: 'figure_happy', contact: true }),
  ],
  element: [
    bubble('undone', '好羡慕…', true, -170, -150),
    bubble('done', '好开心！', false, -170, -150),
  ],
  good: 'game/flowers',
  bad: ['game/badGirl', 'game/badBoy'],
});
