// Row 266: the cinema. The snack counter on the far wall has popcorn and a drink on its
// shelves; a viewer sits in the low front row on the left, another up on the balcony on
// the right. Each item is fetched on a drag of its own, between the two viewers.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { bubble, pic, pull, sprite, tagLabel } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { frame, node, ref, type NodeData } from '@engine/assets';

const START: [number, number] = [-228, -282];
const POPCORN: [number, number] = [250, -140];
const DRINK: [number, number] = [250, -40];
const LEFT: [number, number] = [0, -320];
const RIGHT: [number, number] = [100, 40];

export const solution: TouchScript = [...pull(0.4, [START, POPCORN]), ...pull(3, [START, DRINK])];
/** The popcorn alone: he still has nothing to drink, and nothing is decided. */
export const nullAttempt: TouchScript = pull(0.4, [START, POPCORN]);

/** A viewer: watching the film, or turned round to look (child 1). */
function viewer(name: string, [x, y]: [number, number]): NodeData {
  return node(name, { x, y }, [], [
    pic('calm', 'figure_stand', 0, 0, 50, 80),
    pic('turned', 'figure_scared', 0, 0, 50, 80, { active: false }),
  ]);
}

export default ropeDictLevel({
  gid: 5470,
  title: '看电影没带零食！',
  script: 'lumox_qoz_level-5470',
  role: [-250, -300],
  roleChildren: [pic('sp', 'face_sad', 30, 85, 44, 44)],
  game: [
    ground('floor', 0, -505, 750, 300, { look: { fill: '#6d597a', stroke: '#355070' } }),
    art('screen', -60, 230, { w: 360, h: 160, fill: '#f8f9fa', stroke: '#343a40', lineWidth: 6 }, { zIndex: -2 }),
    ground('balcony', 100, -15, 140, 30, { look: { fill: '#b56576', stroke: '#6d597a' } }),
    ground('seat', LEFT[0], -345, 80, 20, { look: { fill: '#b56576', stroke: '#6d597a' } }),
    art('counter', 250, -70, { w: 100, h: 230, fill: '#ffe8d6', stroke: '#8a5a2b', lineWidth: 4 }, { zIndex: -1 }),
    viewer('motionL', LEFT),
    viewer('motionR', RIGHT),
    body('badL', { x: LEFT[0], y: LEFT[1], shape: { box: [40, 80] }, look: false, contact: true }),
    body('badR', { x: RIGHT[0], y: RIGHT[1], shape: { box: [40, 80] }, look: false, contact: true }),
    body('popcorn', { x: POPCORN[0], y: POPCORN[1], shape: { box: [50, 64] }, look: false, comps: [sprite('rope_popcorn')], contact: true }),
    body('drink', { x: DRINK[0], y: DRINK[1], shape: { box: [40, 74] }, look: false, comps: [sprite('rope_drink')], contact: true }),
    pic('food1', 'rope_popcorn', -205, -300, 36, 46, { active: false, zIndex: 6 }),
    pic('food2', 'rope_drink', -290, -300, 28, 52, { active: false, zIndex: 6 }),
  ],
  element: [
    bubble('undone', '好饿…', true, -170, -150),
    bubble('done', '开吃！', false, -170, -150),
    node('q1', { x: LEFT[0] + 40, y: LEFT[1] + 60, active: false }, [], [tagLabel('？', 0, 40)]),
    node('q2', { x: RIGHT[0] + 40, y: RIGHT[1] + 60, active: false }, [], [tagLabel('？', 0, 40)]),
  ],
  good: 'game/popcorn',
  bad: ['game/badL', 'game/badR'],
  scriptProps: {
    good2: ref('game/drink'), food1: ref('game/food1'), food2: ref('game/food2'),
    motionL: ref('game/motionL'), motionR: ref('game/motionR'), roleSf: frame('face_happy'),
  },
});
