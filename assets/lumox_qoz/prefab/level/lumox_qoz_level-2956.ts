// Row 234: the player and the football stand on a high shelf on the right; the goal is
// down on the left behind a wall. The first stroke lets the ball roll off the shelf:
// draw the steep ramp down over the wall that rolls it into the goal mouth.
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { ball, ballShotLevel, footGoal, guide, strikeMark } from '@level/prefab/ballScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[95, -20], [-120, -425]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-300, 300], [-150, 300]]);

export default ballShotLevel(2956, '帮助他进球。', 'lumox_qoz_level-2955', [
  ground('floor', 0, -600, 750, 80, { look: { fill: '#69db7c', stroke: '#2b8a3e' } }),
  body('shelf', { shape: { poly: [[100, 0], [260, 70], [375, 70], [375, -40], [100, -40]] }, look: { fill: '#c99a6b', stroke: '#7a5230' } }),
  ground('post', 330, -300, 30, 520, { look: { fill: '#adb5bd', stroke: '#495057' } }),
  ground('wall', -80, -500, 40, 120, { look: { fill: '#a5a5a5', stroke: '#495057' } }),
  ...footGoal(-290, -560, 'right', 120, 170),
  figure('man', 320, 126, { type: 'dynamic', h: 110, fixedRotation: true, pose: 'figure_stand' }),
  ball('ball', 190, 72, { look: 'foot' }),
  guide([[95, -20], [-120, -425]]),
  strikeMark(),
]);
