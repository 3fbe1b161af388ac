// Row 224: the archer at the left, a durian on the ground at the right, two marks at the
// ends of the draw area for the shot. An arrow drawn from mark to mark flies straight at
// the durian; one that misses a mark drops at the archer's feet.
import { clip, comp, frame, ref } from '@engine/assets';
import { body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { hitMark, markBox } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** An arrow from mark to mark: 21 points, the middling speed. */
export const solution: TouchScript = stroke(0.4, [[-200, 180], [200, 180]], 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[-200, 180], [0, 180]], 1500);

const AREA = { x: 0, y: 180, w: 560, h: 240 };
/** A round outline of `n` corners. */
const round = (r: number, n: number): [number, number][] =>
  Array.from({ length: n }, (_, i) => [Math.round(r * Math.cos((2 * Math.PI * i) / n)), Math.round(r * Math.sin((2 * Math.PI * i) / n))]);

export default armsLevel({
  gid: 3025,
  title: '画个道具射中榴莲！',
  resultTime: 5,
  script: 'lumox_qoz_level-3025',
  scriptProps: { apple: ref('game/durian'), bombAudio: clip('quorvel/audio/bomb'), fallAudio: clip('quorvel/audio/fall') },
  drawArea: AREA,
  holder: { x: -250, y: -420 },
  role: 'game/archer',
  arms: {
    scaleRate: 1.5, needRigidBody: true, linearVelocity: { x: 250, y: 0 },
    rightArea: [ref('element/markL'), ref('element/markR')],
  },
  element: [markBox('markL', -215, AREA.y, 70, 120), markBox('markR', 215, AREA.y, 70, 120)],
  game: [
    ground('ground', 0, -520, 750, 92),
    armedFigure('archer', -260, -394, { scale: 1.1, data: 'quorvel/spine/06' }),
    body('durian', {
      x: 230, y: -428, shape: { poly: round(45, 16) }, look: false, friction: 0.8,
      comps: [comp('Sprite', { spriteFrame: frame('durian'), sizeMode: 0 }), outline(0, 0, round(52, 24))],
      children: [hitMark('burst', 0, 0, 130)],
    }),
  ],
});
