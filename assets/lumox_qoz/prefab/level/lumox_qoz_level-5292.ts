// Row 72: he stands at the left with the ball; the basket hangs on the board at the right.
// He will leap at the board and throw, and the ball drops off the board into the net. Draw a
// tall wall between him and the basket. He never collides with his own ball (tag 1).
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { floor, FLOOR_TOP, footBall, MISS } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, skeleton } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[150, FLOOR_TOP + 6], [150, 120]]);
export const nullAttempt: TouchScript = MISS;

const BALL = { kind: 'circle' as const, fill: '#f76707', stroke: '#862e09', lineWidth: 3 };
const STEEL = { fill: '#adb5bd', stroke: '#495057' };

export default drawLineLevel({
  gid: 5292,
  title: '阻止他得分。',
  resultTime: 5,
  script: 'lumox_qoz_level-5292',
  game: [
    floor(),
    ground('pole', 355, -130, 16, 460, { look: STEEL }),
    ground('role1', 335, 0, 16, 320, { look: { fill: '#f8f9fa', stroke: '#495057' } }),
    ground('rim', 265, -235, 12, 12, { look: { fill: '#f03e3e', stroke: '#a61e1e' } }),
    body('net', { x: 295, y: -260, tag: 3, sensor: true, shape: { box: [50, 40] }, look: { fill: '#ffffff', stroke: '#adb5bd' } }),
    body('spine', {
      x: -280, y: FLOOR_TOP + 80, friction: 0.6, shape: { box: [50, 160] }, look: false, fixedRotation: true, ignoreTags: [1],
      comps: [comp('Skeleton', { skeletonData: skeleton('quorvel/spine/figure'), defaultAnimation: 'idle' })],
      children: [art('carried', 46, -15, { ...BALL, w: 32, h: 32 })],
    }),
    footBall('role', -234, FLOOR_TOP + 65, { active: false, r: 16, look: BALL, tag: 1 }),
  ],
});
