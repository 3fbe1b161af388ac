// Row 376: the figure at the left, a spring under a ledge up in the middle, the hoop at
// the right. A ball of the usual size goes up into the spring and on into the hoop before
// it comes down; a long stick drawn instead sticks across the rim.
import { ballStroke, hoopLevel } from '@level/prefab/launchScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, ballStroke(0, 180, 45), 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-200, 180], [200, 180]], 1000);

export default hoopLevel({
  gid: 3072,
  title: '一个人正常投篮',
  resultTime: 6,
  script: 'lumox_qoz_level-3072',
  arms: { scaleRate: 1.2, needRigidBody: true },
  ledge: { x: -100, y: -126 },
  hoopX: 270,
  anim: 'zalanqiu',
});
