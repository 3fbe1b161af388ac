// Row 256: the figure at the left, the archer aiming at him from the right. Half a second
// after he raises his shield the arrow strikes: a big shield (a long stroke) holds and he
// only shakes; a small one lets it through and he falls.
import { figure, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { sprite } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A shield scribbled up and down: 57 kept points. */
const SCRIBBLE: [number, number][] = [];
for (let i = 0; i <= 6; i++) SCRIBBLE.push([-120 + i * 40, i % 2 ? 130 : 290]);
SCRIBBLE.push([120, 290], [-120, 290], [-120, 130], [120, 130]);
export const solution: TouchScript = stroke(0.4, SCRIBBLE, 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[0, 280], [0, 140]], 1200);

export default armsLevel({
  gid: 3418,
  title: '画一个盾牌防御',
  tip: '画一个牢固的盾',
  resultTime: 5,
  script: 'lumox_qoz_level-3418',
  drawArea: { x: 0, y: 200, w: 560, h: 240 },
  holder: { x: -110, y: -370 },
  role: 'game/target',
  arms: { needClearDraw: true, scaleRate: 1.1 },
  game: [
    ground('ground', 0, -520, 750, 92),
    armedFigure('target', -220, -386, { scale: 1.1, data: 'quorvel/spine/13' }),
    figure('archer', 250, -399, { h: 150, color: '#c4404a', pose: 'figure_stand' }),
    sprite('arrow', 205, -385, 60, 8, 'plank', { color: '#5d4037', zIndex: 3 }),
  ],
});
