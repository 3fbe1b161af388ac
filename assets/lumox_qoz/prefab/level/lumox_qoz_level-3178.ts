// Row 314: the weakling in the gym. The barbell is drawn from the left weight box to the
// right one, heavy plates scribbled at both ends: he presses it up. A bar that stays in
// one box is no barbell.
import { ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { markBox } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, ref } from '@engine/assets';

/** The weight boxes, in the root's space. */
const PLATES = { plateL: [-200, 170, 90, 120], plateR: [200, 170, 90, 120] } as const;

/** A plate scribbled up and down at x, three passes. */
const plate = (x: number): [number, number][] => [[x - 30, 120], [x - 30, 220], [x, 220], [x, 120], [x + 30, 120], [x + 30, 220]];

/** A heavy barbell: plates at both ends, the bar between. */
export const solution: TouchScript = stroke(0.4, [...plate(-200), [-170, 170], [170, 170], ...plate(200)], 1200);
/** A bar that never reaches the right box. */
export const nullAttempt: TouchScript = stroke(0.4, [[-220, 170], [60, 170]], 1200);

export default armsLevel({
  gid: 3178,
  title: '画个工具帮他练出肌肉',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3178',
  scriptProps: { fallAudio: clip('quorvel/audio/fall'), floor: ref('game/ground') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: 0, y: -400 },
  role: 'game/weakling',
  arms: { rightArea: Object.keys(PLATES).map((k) => ref(`element/${k}`)) },
  element: Object.entries(PLATES).map(([k, [x, y, w, h]]) => markBox(k, x, y, w, h)),
  game: [
    ground('ground', 0, -570, 750, 192, { look: { fill: '#ced4da', stroke: '#868e96' } }),
    armedFigure('weakling', 0, -378, { scale: 1.2, data: 'quorvel/spine/09' }),
  ],
});
