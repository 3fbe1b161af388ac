// Row 122: an anvil hangs right above him and a spiked ball waits on the slope at the right.
// Draw one guard: a wall between him and the slope that bends over into a roof above him.
import { body, figure } from '@level/prefab/drawLineLevel';
import { earlyDictLevel, floor, FLOOR_TOP, MISS, ON_FLOOR, rope, spikedBall } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[40, FLOOR_TOP + 6], [40, -190], [-220, -190]]);
export const nullAttempt: TouchScript = MISS;

export default earlyDictLevel({
  gid: 4222,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-4222',
  dynamicObjs: ['game/role'],
  game: [
    floor(),
    body('slope', { shape: { poly: [[375, -80], [375, FLOOR_TOP], [120, FLOOR_TOP]] }, look: { fill: '#a9927d', stroke: '#5e503f' } }),
    rope(-90, 210, 170),
    body('risk', {
      x: -90, y: 180, tag: 3, density: 3, contact: true, shape: { poly: [[-50, -30], [50, -30], [40, 0], [60, 30], [-60, 30], [-40, 0]] },
      look: { fill: '#343a40', stroke: '#212529' },
    }),
    spikedBall('risk1', 310, -82, 32),
    figure('role', -90, ON_FLOOR, { type: 'dynamic', contact: true, friction: 0.8 }),
  ],
});
