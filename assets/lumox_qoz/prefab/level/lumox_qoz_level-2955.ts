// Row 233: the football waits on the player's hill on the left; a pit lies between the
// hill and the goal on the right. The first stroke lets the ball roll: bridge the pit.
// A line across the player himself loses.
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { ball, ballShotLevel, footGoal, guide, strikeMark } from '@level/prefab/ballScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-95, -300], [135, -300]]);
export const nullAttempt: TouchScript = stroke(0.4, [[150, 300], [300, 300]]);

export default ballShotLevel(2955, '帮助他进球。', 'lumox_qoz_level-2955', [
  ground('pit', 0, -630, 750, 40, { look: { fill: '#5c4033', stroke: '#3b2a20' } }),
  body('hill', { shape: { poly: [[-375, -120], [-260, -120], [-100, -290], [-100, -610], [-375, -610]] }, look: { fill: '#69db7c', stroke: '#2b8a3e' } }),
  ground('field', 260, -460, 230, 300, { look: { fill: '#69db7c', stroke: '#2b8a3e' } }),
  ...footGoal(280, -310, 'left'),
  figure('man', -320, -65, { type: 'dynamic', h: 110, fixedRotation: true, pose: 'figure_stand' }),
  ball('ball', -240, -110, { look: 'foot' }),
  guide([[-95, -300], [135, -300]]),
  strikeMark(),
]);
