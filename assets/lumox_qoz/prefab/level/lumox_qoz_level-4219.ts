// Row 118: two spiked balls hang on ropes above him, one a little to each side. Draw a tent
// over him, clear of his head, that sends both balls off to the sides.
import { figure, ground } from '@level/prefab/drawLineLevel';
import { earlyDictLevel, floor, FLOOR_TOP, MISS, ON_FLOOR, rope, spikedBall } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-170, FLOOR_TOP + 40], [0, -190], [170, FLOOR_TOP + 40]]);
export const nullAttempt: TouchScript = MISS;

export default earlyDictLevel({
  gid: 4219,
  title: '让他避免受到伤害！',
  resultTime: 5,
  script: 'lumox_qoz_level-4219',
  game: [
    floor(),
    ground('beam', 0, 300, 420, 16, { look: { fill: '#868e96', stroke: '#495057' } }),
    rope(-30, 185, 110, 'rope0'),
    rope(40, 85, 210, 'rope1'),
    spikedBall('risk0', -30, 160, 30),
    spikedBall('risk1', 40, 60, 30),
    figure('role', 0, ON_FLOOR, { type: 'dynamic', contact: true, friction: 0.8 }),
  ],
});
