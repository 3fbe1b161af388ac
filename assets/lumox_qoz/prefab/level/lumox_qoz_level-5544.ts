// Row 263: his family watches TV from the sofa across the room; a free cushion waits at
// the sofa's near end, the lamp stands behind it. He sits on a stool with a bored face.
import { art, body, figure, ground } from '@level/prefab/drawLineLevel';
import { pic, pull } from '@level/prefab/ropePrefab';
import { ropeDictLevel } from '@level/prefab/ropeDictPrefab';
import type { TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

const START: [number, number] = [-228, -282];
const CUSHION: [number, number] = [60, -290];

export const solution: TouchScript = pull(0.4, [START, CUSHION]);
/** Into the lamp behind the sofa. */
export const nullAttempt: TouchScript = pull(0.4, [START, [40, -150]]);

export default ropeDictLevel({
  gid: 5544,
  title: '好无聊，我也想看电视。',
  script: 'lumox_qoz_level-5544',
  role: [-250, -300],
  // His own head on top of the figure's: drooping while bored.
  roleChildren: [pic('head', 'face_bored', 2, 45, 40, 40, { angle: -20 })],
  game: [
    ground('floor', 0, -505, 750, 300),
    pic('tv', 'rope_tv', -60, -60, 130, 100),
    art('sofa', 200, -320, { w: 300, h: 70, fill: '#b56576', stroke: '#6d597a', lineWidth: 4 }, { zIndex: -1 }),
    body('good', { x: CUSHION[0], y: CUSHION[1], shape: { box: [56, 30] }, look: { fill: '#ffd166', stroke: '#e0a526' }, contact: true }),
    figure('mum', 170, -265, { h: 100, color: '#ff6fa8', pose: 'figure_happy', contact: true }),
    figure('dad', 280, -265, { h: 100, color: '#3a86ff', pose: 'figure_happy', contact: true }),
    body('lamp', { x: 40, y: -160, shape: { box: [50, 40] }, look: { fill: '#ffd166', stroke: '#e0a526' }, contact: true,
      children: [art('stand', 0, -70, { w: 8, h: 100, fill: '#5c677d', stroke: '#2d3142', lineWidth: 1 })] }),
    pic('happyhead', 'face_happy', 300, 300, 40, 40, { active: false, angle: 30, zIndex: 6 }),
  ],
  element: [],
  good: 'game/good',
  bad: ['game/mum', 'game/dad', 'game/lamp'],
  scriptProps: { head: ref('game/role/head'), happyhead: ref('game/happyhead') },
});
