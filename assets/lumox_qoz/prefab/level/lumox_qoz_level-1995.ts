// Row 36: the boulder rolls down the hill at the man once the first stroke is finished.
// A wall at the foot of the hill stops it.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[0, -280], [0, -60]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

const HILL: [number, number][] = [[-375, -285], [-100, -285], [-375, 120]];

export default drawLineLevel({
  gid: 1995,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-1995',
  scriptProps: { role: ref('game/role') },
  dynamicObjs: ['game/boulder'],
  lineBreakObjs: ['game/role'],
  lineBreakTagFilter: [0, 7],
  game: [
    ground('ground', 0, -470, 750, 370),
    body('hill', { shape: { poly: HILL }, look: { fill: '#8d7b68', stroke: '#4a3f35' } }),
    body('boulder', { x: -300, y: 98, type: 'dynamic', tag: 4, density: 3, shape: { circle: 45 }, look: { kind: 'circle', fill: '#868e96', stroke: '#343a40' } }),
    art('flower', 300, -270, { kind: 'circle', w: 24, h: 24, fill: '#ff8787', stroke: '#c92a2a' }),
    figure('role', 170, -220, { h: 130, contact: true }),
  ],
});
