// Row 285: he stands in the open under two rain clouds, one near and low, one high and far.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pull, tagLabel } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { node, ref, type NodeData } from '@engine/assets';

const NEAR: [number, number] = [0, -60];
const FAR: [number, number] = [200, 60];

/** The near cloud, then the far one once the hand is home again. */
export const solution: TouchScript = [
  ...pull(0.4, [[-228, -282], NEAR]),
  ...pull(3, [[-228, -282], FAR]),
];
/** Only one cloud taken: it still drizzles and nothing is decided. */
export const nullAttempt: TouchScript = pull(0.4, [[-228, -282], NEAR]);

function cloud(name: string, [x, y]: [number, number]): NodeData {
  return body(name, {
    x, y, shape: { box: [150, 70] }, look: { fill: '#9aa5b8', stroke: '#5c677d' }, contact: true,
    children: [art('puff', -20, 30, { kind: 'circle', w: 70, h: 60, fill: '#9aa5b8', stroke: '#5c677d', lineWidth: 3 }, { zIndex: -1 })],
  });
}

/** Streaks of rain falling on him, `n` of them. */
function rain(name: string, n: number, active: boolean): NodeData {
  const drops = Array.from({ length: n }, (_, i) =>
    art(`drop${i}`, -330 + (i * 560) / n, -120 - (i % 3) * 60, { w: 5, h: 34, fill: '#3a86ff', stroke: '#3a86ff', lineWidth: 1 }, { angle: -10 }));
  return node(name, { active }, [], drops);
}

export default ropeDictLevel({
  gid: 5003,
  title: '糟糕！没带伞！',
  script: 'lumox_qoz_level-5003',
  role: [-250, -300],
  game: [
    ground('ground', 0, -505, 750, 300),
    cloud('cloudNear', NEAR),
    cloud('cloudFar', FAR),
  ],
  element: [
    rain('heavyRain', 24, true),
    rain('ligthRain', 8, false),
    bubble('wet', '好大的雨…', true, -170, -150),
    node('sun', { x: 300, y: 250 }, [], [tagLabel('☀', 0, 60, '#f4a300')]),
  ],
  bad: ['game/cloudNear', 'game/cloudFar'],
  scriptProps: { heavyRain: ref('element/heavyRain'), ligthRain: ref('element/ligthRain') },
});
