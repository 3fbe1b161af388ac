// Row 71: he stands behind the ball at the left, the goal waits at the right. Draw a wall
// on the floor in front of the goal.
import { drawLineLevel } from '@level/prefab/drawLineLevel';
import { figurePic, floor, FLOOR_TOP, footBall, MISS, netGoal, ON_FLOOR } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[120, FLOOR_TOP + 6], [120, -180]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 5291,
  title: '阻止他得分。',
  resultTime: 5,
  script: 'lumox_qoz_level-5291',
  game: [
    floor(),
    netGoal(300, FLOOR_TOP, 'left'),
    figurePic('role1', -300, ON_FLOOR),
    footBall('role', -148, FLOOR_TOP + 22),
  ],
});
