// Row 208: a woodsman at the left, a zombie shambling in from the right to bite him.
// His axe chops once a swing: a long axe reaches the zombie three times before it
// arrives, a hatchet only when it is already upon him.
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { sprite } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, node, ref, skeleton } from '@engine/assets';

/** A long-handled axe. */
export const solution: TouchScript = stroke(0.4, [[-180, 200], [160, 200], [160, 120]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-30, 180], [30, 180]]);

export default armsLevel({
  gid: 3208,
  title: '画个斧子劈砍僵尸！',
  tip: '画一个斧子',
  resultTime: 6,
  script: 'lumox_qoz_level-3208',
  scriptProps: {
    butterfly: ref('game/zombie'), sanshiPos: ref('game/sanshiPos'), rolePos: ref('game/rolePos'),
    xue: ref('game/zombie/bar/xue'), fallAudio: clip('quorvel/audio/fall'),
  },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -200, y: -420 },
  role: 'game/woodsman',
  game: [
    ground('ground', 0, -520, 750, 92),
    node('rolePos', { x: -220, y: -394 }),
    armedFigure('woodsman', -220, -394, { data: 'quorvel/spine/03' }),
    node('sanshiPos', { x: -130, y: -394 }),
    node('zombie', { x: 60, y: -394, w: 80, h: 160, scaleX: -1 }, [
      comp('Skeleton', { skeletonData: skeleton('quorvel/spine/zombie'), defaultAnimation: 'idle', loop: true }),
      outline(60, 150),
    ], [
      node('bar', { x: 0, y: 100, w: 104, h: 16 }, [], [
        sprite('back', 0, 0, 104, 16, 'white', { color: '#343a40' }),
        sprite('xue', 50, 0, 100, 10, 'white', { color: '#e03131', anchorX: 1 }),
      ]),
    ]),
  ],
});
