// Row 190: the pianist plays at centre stage under two heavy stage lights, which come
// loose at the first stroke. A roof over him and his stool sends them off to the sides.
import { art } from '@level/prefab/drawLineLevel';
import { floor, hazard, player, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-190, -90], [-60, -40], [60, -90]]);
export const nullAttempt: TouchScript = MISS;

const LAMP = { fill: '#ffe066', stroke: '#5c4a00' };
const lamp = (name: string, x: number) => [
  art(`${name}Wire`, x, 290, { w: 4, h: 120, fill: '#495057', stroke: '#343a40', lineWidth: 1 }),
  hazard(name, x, 210, { type: 'static', shape: { poly: [[-22, 30], [22, 30], [46, -30], [-46, -30]] }, density: 4, look: LAMP }),
];

export default protectLevel({
  gid: 2751,
  title: '救救钢琴家。',
  hazards: ['lampL', 'lampR'],
  holdHazards: false,
  lineBreakTagFilter: [0],
  script: 'lumox_qoz_level-2750',
  background: '#e6dcf0',
  game: [
    floor(),
    art('curtain', 0, 600, { w: 750, h: 90, fill: '#c92a2a', stroke: '#862e2e' }),
    art('piano', 110, -215, { w: 150, h: 140, fill: '#212529', stroke: '#000' }, {}, [
      art('keys', -10, 40, { w: 120, h: 16, fill: '#f8f9fa', stroke: '#adb5bd', lineWidth: 1 }),
    ]),
    ...lamp('lampL', -150),
    ...lamp('lampR', -10),
    player('nodePlayer', -60, -230, { h: 110, pose: 'figure_stand', marks: false }),
  ],
});
