// Row 358: the lift in the middle of the road lies low in its shaft, so the bike would
// drop in. Tap the red switch up on the right with a stroke: the lift rises into the
// road and the bike rides across to the flag.
import { body, ground } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[200, 160], [200, 90]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default roadLevel(3227, 'lumox_qoz_level-3227', [
  ground('left', -240, -450, 270, 300),
  ground('right', 240, -450, 270, 300),
  ground('shaft', 0, -620, 750, 40),
  ground('ci', 0, -580, 206, 40, { look: { fill: '#868e96', stroke: '#343a40' } }),
  ground('ledge', 200, 60, 140, 20),
  body('switch', { x: 200, y: 88, type: 'dynamic', shape: { box: [60, 36] }, contact: true, look: { fill: '#e03131', stroke: '#7a1010' } }),
  finish(330, -300),
  ...motorbike(-350, -300),
], 0.5, { scriptProps: { redContact: ref('game/switch', 'DrawPhysicsLineContact'), ci: ref('game/ci') } });
