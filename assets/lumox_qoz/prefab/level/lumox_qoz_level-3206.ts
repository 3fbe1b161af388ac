// Row 206: an archer on a stand at the left with his bow drawn, a target on a post at the
// right.
// Two marks in the draw area show how long the arrow must be; a very long one flies
// slow and drops short, a stub that misses the marks falls at the archer's feet.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { hitMark, markRefs, strokeMarks } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, frame, ref } from '@engine/assets';
import '@art/weaponArt';

/** An arrow drawn across both marks. */
export const solution: TouchScript = stroke(0.4, [[-150, 180], [150, 180]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-40, 180], [40, 180]]);

export default armsLevel({
  gid: 3206,
  title: '画个道具射爆靶心！',
  tip: '画一个道具',
  resultTime: 6,
  script: 'lumox_qoz_level-3206',
  scriptProps: {
    rightNode: [ref('game/bullseye')], bombAudio: clip('quorvel/audio/bomb'),
    line0: ref('game/archer/line0'), line1: ref('game/archer/line1'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -250, y: -330 },
  role: 'game/archer',
  arms: {
    needRigidBody: true, scaleRate: 1.2, linearVelocity: { x: 550, y: 60 },
    rightArea: markRefs(2),
  },
  element: [strokeMarks({ x: 0, y: 180 }, [-120, 120])],
  game: [
    ground('ground', 0, -520, 750, 92),
    ground('stand', -270, -424, 120, 100, { look: { fill: '#a9825a', stroke: '#5a4530' } }),
    armedFigure('archer', -270, -294, {}, [
      art('bow', 30, 20, { kind: 'poly', w: 30, h: 120, points: [[-6, 60], [10, 30], [14, 0], [10, -30], [-6, -60]], fill: 'rgba(0,0,0,0)', stroke: '#8b5a2b', lineWidth: 6 }),
      art('line0', 14, 20, { kind: 'poly', w: 24, h: 120, points: [[-6, 60], [-22, 0], [-6, -60]], fill: 'rgba(0,0,0,0)', stroke: '#495057', lineWidth: 2 }),
      art('line1', 24, 20, { w: 2, h: 120, fill: '#495057', stroke: '#495057', lineWidth: 1 }, { active: false }),
    ]),
    body('post', { x: 270, y: -434, shape: { box: [16, 80] }, look: { fill: '#8d6e4a', stroke: '#5a4530' } }),
    body('bullseye', {
      x: 270, y: -344, tag: 5, contact: true, shape: { poly: [[-20, -50], [20, -50], [20, 50], [-20, 50]] }, look: false, size: [40, 100],
      comps: [comp('Sprite', { spriteFrame: frame('bullseye'), sizeMode: 0 })], children: [hitMark('burst', 0, 0, 180)],
    }),
  ],
});
