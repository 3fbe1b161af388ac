// Row 231: the ball waits on the ramp over the ball player; the basket is low on the
// right. The first stroke lets the ball roll: draw the chute from the ramp's foot over
// the basket's near rim. A line across the player himself loses.
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { ball, ballShotLevel, basket, guide, strikeMark } from '@level/prefab/ballScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-110, 130], [215, -10]]);
export const nullAttempt: TouchScript = stroke(0.4, [[150, 300], [300, 300]]);

export default ballShotLevel(2953, '帮助球手将篮球进筐。', 'lumox_qoz_level-2949', [
  ground('floor', 0, -600, 750, 80, { look: { fill: '#e8b07a', stroke: '#8a5a2b' } }),
  body('ramp', { shape: { poly: [[-375, 270], [-120, 130], [-120, 100], [-375, 100]] }, look: { fill: '#c99a6b', stroke: '#7a5230' } }),
  ...basket(170, -60),
  figure('man', -250, -505, { type: 'dynamic', h: 110, fixedRotation: true, pose: 'figure_stand' }),
  ball('ball', -330, 320),
  guide([[-110, 130], [215, -10]]),
  strikeMark(),
]);
