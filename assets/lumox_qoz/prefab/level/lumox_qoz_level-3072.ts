// Row 376: the figure at the left, a spring under a ledge up in the middle, the hoop at
// the right. A ball of the usual size goes up into the spring and on into the hoop before
// it comes down; a long stick drawn instead sticks across the rim.
import { ground } from '@level/kit/drawLineLevel';
import { armedFigure, armsLevel } from '@level/kit/armsLevel';
import { HOOP_WATCH, ballStroke, hoop, spring } from '@level/kit/launchScene';
import { stroke, type TouchScript } from '@level/kit/touchScript';

export const solution: TouchScript = stroke(0.4, ballStroke(0, 180, 45), 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-200, 180], [200, 180]], 1000);

export default armsLevel({
  gid: 3072,
  title: '一个人正常投篮',
  tip: '画一个球',
  resultTime: 6,
  script: 'lumox_qoz_level-3072',
  scriptProps: HOOP_WATCH,
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -260, y: -410 },
  role: 'game/player',
  arms: { scaleRate: 1.2, needRigidBody: true },
  game: [
    ground('ground', 0, -520, 750, 92, { contact: true }),
    ground('ledge', -100, -126, 160, 24, { look: { fill: '#8d6e4a', stroke: '#5a4530' } }),
    spring(-100, -150),
    ...hoop(270, -330),
    armedFigure('player', -280, -394, { scale: 1.1, data: 'quorvel/spine/04', anim: 'zalanqiu' }),
  ],
});
