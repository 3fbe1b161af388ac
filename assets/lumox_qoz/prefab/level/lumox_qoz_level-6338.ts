// Row 174: the wind has blown his trousers onto the washing line between two posts; two
// girls stroll by below it, one on either side of the arm's way.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { faceNode, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';

const START: [number, number] = [-228, -282];
const PANTS: [number, number] = [150, -115];

export const solution: TouchScript = pull(0.4, [START, PANTS]);
/** Into the nearer girl: she turns and laughs. */
export const nullAttempt: TouchScript = pull(0.4, [START, [40, -300]]);

const girl = (name: string, x: number, color: string) =>
  figure(name, x, -305, { h: 100, color, pose: 'figure_stand', contact: true, children: [faceNode(['face_plain', 'face_laugh'], 0, 2, 40, 36)] });

export default ropeDictLevel({
  gid: 6338,
  title: '拯救他的尴尬处境！',
  script: 'lumox_qoz_level-6338',
  role: [-250, -300],
  roleChildren: [faceNode(['face_shy', 'face_sad', 'face_happy'], 0)],
  game: [
    ground('floor', 0, -505, 750, 300),
    art('postL', 40, -225, { w: 10, h: 260, fill: '#8a5a2b', stroke: '#5c3d1e', lineWidth: 2 }, { zIndex: -2 }),
    art('postR', 300, -225, { w: 10, h: 260, fill: '#8a5a2b', stroke: '#5c3d1e', lineWidth: 2 }, { zIndex: -2 }),
    art('line', 170, -95, { w: 260, h: 3, fill: '#5c677d', stroke: '#5c677d', lineWidth: 1 }, { zIndex: -1 }),
    body('good', { x: PANTS[0], y: PANTS[1], shape: { box: [60, 70] }, look: false, comps: [sprite('rope_pants')], contact: true }),
    girl('girl1', 40, '#ff6fa8'),
    girl('girl2', 250, '#c77dff'),
  ],
  good: 'game/good',
  bad: ['game/girl1', 'game/girl2'],
});
