// Row 375: the figure at the left, a spring under a ledge in the middle, the hoop with its
// backboard at the right. The ball slammed down bounces up into the spring, which sends
// it on to the hoop, where it drops in off the backboard; a stick lands across the rim.
import { ground } from '@level/kit/drawLineLevel';
import { HOOP_WATCH, ballStroke, hoop, spring } from '@level/kit/launchScene';
import { armedFigure, armsLevel } from '@level/kit/armsLevel';
import { stroke, type TouchScript } from '@level/kit/touchScript';

export const solution: TouchScript = stroke(0.4, ballStroke(0, 180, 45), 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-200, 180], [200, 180]], 1000);

export default armsLevel({
  gid: 3071,
  title: '画个球砸进篮筐',
  tip: '画一个球',
  resultTime: 6,
  script: 'lumox_qoz_level-3071',
  scriptProps: HOOP_WATCH,
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -260, y: -410 },
  role: 'game/player',
  arms: { scaleRate: 1.2, needRigidBody: true, linearVelocity: { x: 120, y: 200 } },
  game: [
    ground('ground', 0, -520, 750, 92, { contact: true }),
    ground('ledge', -10, -160, 160, 24, { look: { fill: '#8d6e4a', stroke: '#5a4530' } }),
    spring(-10, -184),
    ...hoop(240, -330),
    armedFigure('player', -280, -394, { scale: 1.1, data: 'quorvel/spine/04' }),
  ],
});
