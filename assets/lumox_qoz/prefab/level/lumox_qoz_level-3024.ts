// Row 223: the hero at the left, an apple tree at the right. The hero steps up and thrusts
// as the apple falls: a spear of the right length waits under the apple and pierces it;
// one too short (or too long) misses and the apple drops to the ground.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { octagon } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, ref } from '@engine/assets';

/** A spear drawn level, from its butt to its point. */
export const solution: TouchScript = stroke(0.4, [[-150, 160], [160, 160]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-60, 160], [60, 160]], 1200);

const APPLE_R = 28;

export default armsLevel({
  gid: 3024,
  title: '画个道具击穿苹果！',
  resultTime: 5,
  script: 'lumox_qoz_level-3024',
  scriptProps: { apple: ref('game/apple'), hasaAudio: clip('quorvel/audio/hasa'), fallAudio: clip('quorvel/audio/fall') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -240, y: -420 },
  role: 'game/hero',
  arms: { scaleRate: 1.2 },
  game: [
    art('trunk', 250, -330, { w: 50, h: 300, fill: '#8d6e4f', stroke: '#4e3b28' }),
    art('crown', 200, -150, { kind: 'circle', w: 260, h: 170, fill: '#69b34c', stroke: '#3a6b28' }),
    ground('ground', 0, -520, 750, 92, { tag: 2 }),
    armedFigure('hero', -250, -394, { scale: 1.1, data: 'quorvel/spine/05' }),
    body('apple', {
      x: 150, y: -190, type: 'static', tag: 5, contact: true, shape: { circle: APPLE_R },
      look: { kind: 'circle', fill: '#e03131', stroke: '#7a1414' }, zIndex: 2, comps: [outline(0, 0, octagon(APPLE_R))],
    }),
  ],
});
