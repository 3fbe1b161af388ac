// Row 175: two children stand on the grass sipping soda; the last can stands on the picnic
// table between and above them.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { faceNode, pic, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';

const START: [number, number] = [-228, -282];
/**
 * Both the can's body and the solution's end point read this, so they stay aligned; the table is
 * placed separately.
 */
const CAN: [number, number] = [180, -200];

/**
 * At x 20 the straight drag is at about y -232, above the nearer child's top at -315 + 40 = -275;
 * the other child, at x 310, stands beyond the can.
 */
export const solution: TouchScript = pull(0.4, [START, CAN]);
/** Into the nearer child's soda. */
export const nullAttempt: TouchScript = pull(0.4, [START, [20, -315]]);

/**
 * The centre is y -315 because half of height 80 then reaches down to -355, the floor's top. The
 * face and soda are children, placed relative to the figure.
 */
const kid = (name: string, x: number, color: string) =>
  figure(name, x, -315, { h: 80, color, pose: 'figure_happy', contact: true,
    children: [faceNode(['face_happy', 'face_angry'], 0, 2, 30, 30), pic('soda', 'rope_soda', 18, 0, 16, 28)] });

export default ropeDictLevel({
  gid: 6339,
  title: '我也想喝汽水！',
  script: 'lumox_qoz_level-6339',
  role: [-250, -300],
  roleChildren: [faceNode(['face_sad', 'face_happy'], 0)],
  game: [
    ground('floor', 0, -505, 750, 300, { look: { fill: '#90be6d', stroke: '#43aa8b' } }),
    art('table', 180, -285, { w: 140, h: 140, fill: '#d08c4e', stroke: '#8a5a2b', lineWidth: 4 }, { zIndex: -1 }),
    body('good', { x: CAN[0], y: CAN[1], shape: { box: [30, 56] }, look: false, comps: [sprite('rope_soda')], contact: true }),
    kid('kid1', 20, '#ffd166'),
    kid('kid2', 310, '#06d6a0'),
  ],
  good: 'game/good',
  bad: ['game/kid1', 'game/kid2'],
});
