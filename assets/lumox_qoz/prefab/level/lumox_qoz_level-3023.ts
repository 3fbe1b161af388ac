// Row 222: the figure at the left, a fly buzzing about before him at the height of his
// hand. A long swatter, drawn upwards, comes down through it; a short one falls short.
import { clip, ref } from '@engine/assets';
import { art, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { flier } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A swatter: the handle upwards, then its square head, which keeps right of the handle. */
const swatter = (x: number, y0: number, y1: number, s: number): [number, number][] =>
  [[x, y0], [x, y1], [x, y1 + s], [x + s, y1 + s], [x + s, y1], [x, y1]];

export const solution: TouchScript = stroke(0.4, swatter(0, 65, 195, 55), 1500);
export const nullAttempt: TouchScript = stroke(0.4, swatter(0, 150, 190, 25), 1000);

const wing = (name: string, x: number) =>
  art(name, x, 10, { kind: 'circle', w: 18, h: 14, fill: '#dfe9f5', stroke: '#7c8ea3', lineWidth: 2 });

export default armsLevel({
  gid: 3023,
  title: '画个道具打苍蝇！',
  resultTime: 5,
  script: 'lumox_qoz_level-3023',
  scriptProps: { butterfly: ref('game/fly'), fallAudio: clip('quorvel/audio/pop') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -190, y: -420 },
  role: 'game/swatter',
  arms: { scaleRate: 1 },
  game: [
    ground('ground', 0, -520, 750, 92),
    armedFigure('swatter', -200, -394, { scale: 1.1, data: 'quorvel/spine/08' }),
    flier('fly', [[-30, -350], [0, -335], [15, -365], [-15, -380]], 1.2, [44, 36], [
      wing('wingL', -9), wing('wingR', 9),
      art('body', 0, 0, { kind: 'circle', w: 30, h: 22, fill: '#4d5a3a', stroke: '#20261a' }),
    ]),
  ],
});
