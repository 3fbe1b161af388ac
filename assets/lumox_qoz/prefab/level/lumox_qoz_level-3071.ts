// Row 375: the figure at the left, a spring under a ledge in the middle, the hoop with its
// backboard at the right. The ball slammed down bounces up into the spring, which sends
// it on to the hoop, where it drops in off the backboard; a stick lands across the rim.
import { ballStroke, hoopLevel } from '@level/prefab/launchScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, ballStroke(0, 180, 45), 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-200, 180], [200, 180]], 1000);

export default hoopLevel({
  gid: 3071,
  title: '画个球砸进篮筐',
  resultTime: 6,
  script: 'lumox_qoz_level-3071',
  arms: { scaleRate: 1.2, needRigidBody: true, linearVelocity: { x: 120, y: 200 } },
  ledge: { x: -10, y: -160 },
  hoopX: 240,
});
