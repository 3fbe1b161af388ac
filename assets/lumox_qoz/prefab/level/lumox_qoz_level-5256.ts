// Row 93: he stands at the left with the ball, the basket on a post at the right; his throw
// sails high over it. Draw a backboard above the basket that stops the ball and drops it in.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { confetti } from '@level/prefab/confetti';
import { comp, node, ref, skeleton } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[320, 420], [320, 0]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

const BASKET = { x: 265, y: -200 };

export default drawLineLevel({
  gid: 5256,
  title: '帮助他得分。',
  resultTime: 5,
  script: 'lumox_qoz_level-5256',
  game: [
    ground('floor', 0, -500, 750, 280, { tag: 2 }),
    node('spine', { x: -280, y: -305, w: 80, h: 110 }, [comp('Skeleton', { skeletonData: skeleton('quorvel/spine/figure'), defaultAnimation: 'idle' })]),
    art('post', BASKET.x + 55, -290, { w: 12, h: 150, fill: '#868e96', stroke: '#495057' }),
    art('basket', BASKET.x, BASKET.y, { w: 110, h: 40, fill: '#ffe8cc', stroke: '#e8590c', lineWidth: 5 }),
    body('hoop', { x: BASKET.x, y: BASKET.y - 10, tag: 4, sensor: true, shape: { box: [100, 30] }, look: false }),
    body('role', {
      x: -240, y: -230, active: false, type: 'static', contact: true, restitution: 0, friction: 0.3, shape: { circle: 20 },
      look: { kind: 'circle', fill: '#ff922b', stroke: '#d9480f', lineWidth: 4 },
    }),
    confetti(BASKET.x, BASKET.y + 80, false),
  ],
  scriptProps: { gameBase: ref('', 'lumox_level_base'), soundCowGame: ref('', 'DrawPhysicsLineCowGame') },
});
