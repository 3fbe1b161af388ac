// Row 286: the thrower at the left, the enemy standing across the field. A throwing star
// of middling size flies in a flat arc into him; a heavy one drops short, a small one
// sails over his head.
import { figure } from '@level/prefab/drawLineLevel';
import { leftFigureArmsLevel } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A star of five points: 25 kept points. */
const STAR: [number, number][] = [[0, 280], [40, 160], [-70, 240], [70, 240], [-40, 160], [0, 280], [0, 270]];
export const solution: TouchScript = stroke(0.4, STAR, 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-40, 220], [40, 220], [40, 190]], 1200);

export default leftFigureArmsLevel({
  gid: 3413,
  title: '画个暗器击败敌人',
  tip: '画一个暗器',
  resultTime: 5,
  script: 'lumox_qoz_level-3413',
  arms: { needRigidBody: true, needClearDraw: true },
  figure: 'quorvel/spine/04',
  game: [
    figure('target', 250, -399, { h: 150, tag: 22, contact: true, color: '#c4404a' }),
  ],
});
