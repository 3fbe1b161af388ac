// Row 115: two bowls stand at the foot of a ramp, and the ball (tag 2) at its top rolls
// down when the first stroke is finished. Draw a stop across the ramp, clear of the bowls:
// a drawn line breaks a bowl too.
import { body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { slope } from '@level/prefab/slope';
import { bowls } from '@level/prefab/bowls';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-40, -140], [-40, -300]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default drawLineLevel({
  gid: 3504,
  title: '别打碎碗。',
  resultTime: 5,
  script: 'lumox_qoz_level-3504',
  scriptProps: { nodePlayer: ref('game/ball'), bowlNode: ref('game/bowls') },
  dynamicObjs: ['game/ball'],
  game: [
    ground('floor', 0, -500, 750, 280),
    slope('ramp', -200, -180, 380, -30),
    bowls([120, 200], -360, { type: 'dynamic' }),
    body('ball', { x: -330, y: -60, type: 'dynamic', tag: 2, shape: { circle: 30 }, density: 3, look: { kind: 'circle', fill: '#fa5252', stroke: '#862e2e' } }),
  ],
});
