// Row 282: the old man has collapsed on the bed to his right; his medicine stands on a
// high shelf beside a vase, and the dog sleeps on the floor under the arm's way.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull, sprite } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { frame } from '@engine/assets';

const START: [number, number] = [-228, -282];
const MEDICINE: [number, number] = [110, -95];
const GRANDPA: [number, number] = [220, -255];

export const solution: TouchScript = [...pull(0.4, [START, MEDICINE]), ...pull(3, [START, GRANDPA])];
/** Straight to the old man with nothing in hand: he can do nothing with an empty hand. */
export const nullAttempt: TouchScript = pull(0.4, [START, GRANDPA]);

export default ropeDictLevel({
  gid: 5542,
  title: '快救救老爷爷！',
  script: 'lumox_qoz_level-5542',
  role: [-250, -300],
  lineWidth: 10,
  game: [
    ground('floor', 0, -505, 750, 300),
    art('bed', 220, -320, { w: 180, h: 70, fill: '#bde0fe', stroke: '#2563c4', lineWidth: 3 }, { zIndex: -1 }),
    body('good2', { x: GRANDPA[0], y: GRANDPA[1], shape: { box: [140, 56] }, look: false, comps: [sprite('figure_fallen')], contact: true }),
    pic('shelf', 'rope_medicine_shelf', 150, -128, 180, 20, { zIndex: -1 }),
    body('good', { x: MEDICINE[0], y: MEDICINE[1], shape: { box: [40, 56] }, look: false, comps: [sprite('rope_pills')], contact: true }),
    body('vase', { x: 205, y: -93, shape: { box: [34, 50] }, look: { fill: '#c77dff', stroke: '#7b2cbf' }, contact: true }),
    body('bad', { x: 20, y: -325, shape: { box: [100, 56] }, look: false, comps: [sprite('rope_dog_sleep')], contact: true }),
    pic('pills', 'rope_pills', -200, -290, 28, 40, { active: false, zIndex: 6 }),
  ],
  element: [
    bubble('undone', '爷爷！', true, -170, -150),
    bubble('done', '爷爷没事了！', false, -170, -150),
  ],
  good: 'game/good',
  bad: ['game/bad', 'game/vase'],
  scriptProps: { badsF: frame('rope_dog_awake') },
});
