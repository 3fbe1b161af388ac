// Row 281: a thief runs off to the right with the lady's wallet held out behind him; his
// mate waits on the balcony above, ready to catch it.
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { bubble, faceNode, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { node } from '@engine/assets';

const START: [number, number] = [-228, -282];
const WALLET: [number, number] = [75, -262];

export const solution: TouchScript = pull(0.4, [START, WALLET]);
/** Onto the thief himself. */
export const nullAttempt: TouchScript = pull(0.4, [START, [150, -300]]);

const crook = (name: string, x: number, y: number) =>
  figure(name, x, y, { h: 110, color: '#343a40', pose: 'figure_scared', contact: true,
    children: [faceNode(['face_plain', 'face_angry'], 0), node('errorNode', { x: 2, y: 45 })] });

export default ropeDictLevel({
  gid: 6342,
  title: '阻止小偷！',
  script: 'lumox_qoz_level-6342',
  role: [-250, -300],
  roleChildren: [faceNode(['face_happy', 'face_sad', 'face_angry'], 2)],
  game: [
    ground('floor', 0, -505, 750, 300),
    ground('balcony', 250, -110, 200, 24, { look: { fill: '#adb5bd', stroke: '#5c677d' } }),
    crook('thief', 150, -300),
    crook('mate', 260, -43),
    body('good', { x: WALLET[0], y: WALLET[1], shape: { box: [50, 36] }, look: false, comps: [sprite('rope_wallet')], contact: true }),
  ],
  element: [bubble('shout', '抓小偷！', true, -170, -150)],
  good: 'game/good',
  bad: ['game/thief', 'game/mate'],
});
