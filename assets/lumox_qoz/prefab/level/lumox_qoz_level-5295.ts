// Row 75: a spiked boulder sits in a chute at the upper left, above the pad beside the man at
// the left; the figure to save stands at the right. Let go, the boulder drops onto the pad,
// the man waves it on and it rolls hard to the right. Draw a wall between them that leaves
// the figure untouched.
import { body, drawLineLevel, figure } from '@level/prefab/drawLineLevel';
import { floor, FLOOR_TOP, MISS, ON_FLOOR, spikedBall } from '@level/prefab/dictScene';
import { slope } from '@level/prefab/slope';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, skeleton } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[100, FLOOR_TOP + 6], [100, -140]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 5295,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-5295',
  dynamicObjs: ['game/role1'],
  game: [
    floor(),
    slope('chute', -270, -110, 200, -25),
    body('pad', { x: 5, y: FLOOR_TOP + 6, tag: 6, shape: { box: [90, 12] }, look: { fill: '#fab005', stroke: '#e67700' } }),
    node('spine', { x: -300, y: FLOOR_TOP + 80, w: 80, h: 160 }, [comp('Skeleton', { skeletonData: skeleton('quorvel/spine/figure'), defaultAnimation: 'idle' })]),
    spikedBall('role1', -330, -35, 34, { type: 'dynamic', friction: 0.5 }),
    figure('role', 250, ON_FLOOR, { type: 'dynamic', contact: true, friction: 0.8 }),
  ],
});
