// Row 341: leaves hang in the gale up to the right of the man; when the first stroke is
// done they fly down at him. A slanted shield above him turns them aside.
import { art, body, drawLineLevel } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor, player } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-170, 10], [40, -190]]);
export const nullAttempt: TouchScript = MISS;

const LEAVES: [number, number, number][] = [[150, 130, 20], [215, 175, -30], [110, 190, 60], [205, 100, 10], [260, 240, -50]];
const LEAF: [number, number][] = [[-24, 0], [-8, -10], [18, -6], [26, 0], [18, 6], [-8, 10]];

export default drawLineLevel({
  gid: 3101,
  title: '风好大。',
  resultTime: 5,
  script: 'lumox_qoz_level-3101',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), leafs: ref('game/leafs'), effect: ref('game/effect') },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    node('effect', {}, [[60, 120], [120, 260], [0, 200], [180, 40]].map(([x, y], i) =>
      art(`gust${i}`, x, y, { w: 150, h: 6, fill: '#a5d8ff', stroke: '#a5d8ff', lineWidth: 1 }))),
    node('leafs', {}, LEAVES.map(([x, y, angle], i) => body(`leaf${i}`, {
      x, y, angle, type: 'dynamic', tag: 4, gravityScale: 0, shape: { poly: LEAF }, look: { fill: '#66a80f', stroke: '#2b5d00' },
    }))),
    player('nodePlayer', -190, FLOOR_TOP + 60, { h: 120 }),
  ],
});
