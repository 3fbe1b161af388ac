// Row 73: he is about to kick the ball at the goal on the right; the keeper hangs in the air
// high in front of the goal, too late to stop it. Draw a wall in the ball's way.
import { drawLineLevel, figure } from '@level/prefab/drawLineLevel';
import { figurePic, floor, FLOOR_TOP, footBall, MISS, netGoal, ON_FLOOR } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[60, FLOOR_TOP + 6], [60, -120]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 5293,
  title: '阻止他得分。',
  resultTime: 5,
  script: 'lumox_qoz_level-5293',
  game: [
    floor(),
    netGoal(300, FLOOR_TOP, 'left', 'target'),
    node('role1', { x: -290, y: ON_FLOOR }, [], [figurePic('ready', 0, 0), figurePic('kick', 0, 0, 'figure_happy', { active: false })]),
    footBall('role', -220, FLOOR_TOP + 22),
    figure('role2', 180, 100, { tag: 4, friction: 0.8, color: '#40c057' }),
  ],
});
