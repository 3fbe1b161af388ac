// Row 264: his roommate showers in the stall to his right; the shower's control hangs on
// the wall between them: the red tap (hot) low, the blue tap (cold) above it.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull, tagLabel } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { comp, node, skeleton, type NodeData } from '@engine/assets';

const START: [number, number] = [-228, -282];
const CONTROL: [number, number] = [40, -200];
/** The taps, from the control's centre. */
const COLD: [number, number] = [0, 40];
const HOT: [number, number] = [0, -40];
const TAP: [number, number] = [50, 40];

/** The hand's tag marks the cold tap, the wrist's the hot one: the level tells them apart by tag. */
const COLD_TAG = 6;
const HOT_TAG = 7;
const tapCollider = (tag: number, [x, y]: [number, number]) =>
  comp('PhysicsBoxCollider', { tag, friction: 0.3, offset: { x, y }, size: { width: TAP[0], height: TAP[1] } });

const at = (o: [number, number]): [number, number] => [CONTROL[0] + o[0], CONTROL[1] + o[1]];

export const solution: TouchScript = pull(0.4, [START, at(COLD)]);
/** Onto the red tap: the water only gets hotter. */
export const nullAttempt: TouchScript = pull(0.4, [START, at(HOT)]);

/** The control as it shows a water state: the lit tap glows. */
function panel(name: string, lit: 'none' | 'hot' | 'cold', active: boolean): NodeData {
  const tap = (n: string, [x, y]: [number, number], color: string, on: boolean) =>
    art(n, x, y, { kind: 'circle', w: on ? 46 : 38, h: on ? 46 : 38, fill: color, stroke: on ? '#ffd166' : '#2d3142', lineWidth: on ? 6 : 3 });
  return node(name, { active }, [], [
    art('plate', 0, 0, { w: 70, h: 130, fill: '#dee2e6', stroke: '#495057', lineWidth: 3 }),
    tap('cold', COLD, '#3a86ff', lit === 'cold'),
    tap('hot', HOT, '#ef476f', lit === 'hot'),
  ]);
}

/** Streaks of water from the shower head onto him. */
function water(name: string, color: string, extra: NodeData[]): NodeData {
  // Off until the level shows the water state.
  const streaks = [-30, -10, 10, 30].map((x, i) =>
    art(`s${i}`, x, 0, { w: 5, h: 90, fill: color, stroke: color, lineWidth: 1 }, { angle: x / 6 }));
  return node(name, { x: 230, y: -190, active: false }, [], [...streaks, ...extra]);
}

export default ropeDictLevel({
  gid: 5469,
  title: '恶作剧室友！',
  script: 'lumox_qoz_level-5469',
  role: [-250, -300],
  game: [
    ground('floor', 0, -505, 750, 300),
    art('tiles', 230, -230, { w: 220, h: 250, fill: '#e0fbfc', stroke: '#98c1d9', lineWidth: 3 }, { zIndex: -2 }),
    pic('shower', 'rope_shower', 230, -205, 120, 200, { zIndex: -1 }),
    node('huasa', {}, [], [
      node('water0', {}),
      water('water1', '#f4978e', [node('steam', { y: 80 }, [], [tagLabel('~ ~ ~', 0, 30, '#adb5bd')])]),
      water('water2', '#3a86ff', [node('ice', { y: -20 }, [], [tagLabel('❄', 0, 40, '#00b4d8')])]),
    ]),
    node('spine', { x: 230, y: -290, w: 80, h: 110, scale: 0.8 }, [comp('Skeleton', { skeletonData: skeleton('quorvel/spine/figure'), defaultAnimation: 'animation', loop: true })]),
    body('roommate', { x: 230, y: -300, shape: { box: [60, 110] }, look: false, contact: true }),
    body('control', {
      x: CONTROL[0], y: CONTROL[1], size: [70, 130], look: false, contact: true, zIndex: 2,
      comps: [tapCollider(COLD_TAG, COLD), tapCollider(HOT_TAG, HOT)],
      children: [panel('off', 'none', true), panel('hotOn', 'hot', false), panel('coldOn', 'cold', false)],
    }),
  ],
  element: [
    bubble('undone', '嘿嘿…', true, -170, -150),
    bubble('done', '好冷啊！', false, 230, -60),
  ],
  good: 'game/control',
  keepTags: ['control'],
  bad: ['game/roommate'],
});
