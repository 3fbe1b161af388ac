// Row 121: a boulder sits on the slope at the upper left, held by a chock; he stands on the
// floor at the right. Draw a wall between the foot of the slope and him.
import { art, body, figure } from '@level/prefab/drawLineLevel';
import { earlyDictLevel, floor, FLOOR_TOP, MISS, ON_FLOOR, spikedBall } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[30, FLOOR_TOP + 6], [30, -160]]);
export const nullAttempt: TouchScript = MISS;

export default earlyDictLevel({
  gid: 4218,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-4218',
  dynamicObjs: ['game/role'],
  game: [
    floor(),
    body('slope', { shape: { poly: [[-375, -60], [-375, FLOOR_TOP], [-60, FLOOR_TOP]] }, look: { fill: '#a9927d', stroke: '#5e503f' } }),
    spikedBall('risk', -282, -92, 40, {
      children: [art('chock', 34, -30, { w: 16, h: 26, fill: '#8d6e4a', stroke: '#5c4630', lineWidth: 2 }, { angle: 46 })],
    }),
    figure('role', 150, ON_FLOOR, { type: 'dynamic', contact: true, friction: 0.8 }),
  ],
});
