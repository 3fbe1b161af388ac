// Row 343: a gate bars the road; its switch sits on a shelf above. Drop a stroke on the
// switch: the gate slides up and the bike rides through to the flag.
import { ref } from '@engine/assets';
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { finish, motorbike } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.3, [[-150, 240], [-50, 240]]);
export const nullAttempt: TouchScript = stroke(0.4, [[250, 350], [330, 350]]);

export default roadLevel(3103, 'lumox_qoz_level-3103', [
  ground('road', 0, -400, 750, 400),
  ground('shelf', -100, 140, 160, 20),
  // The switch's button is a sensor that reports what lands on it.
  art('switch', -100, 158, { w: 70, h: 16, fill: '#868e96', stroke: '#343a40' }, {}, [
    body('button', { y: 10, type: 'kinematic', shape: { box: [56, 14] }, sensor: true, contact: true, look: { fill: '#e03131', stroke: '#7a1010' } }),
  ]),
  ground('gate', 120, -50, 40, 300, { type: 'kinematic', look: { fill: '#495057', stroke: '#212529' } }),
  finish(320, -200),
  ...motorbike(-350, -200),
], 0, { bodyType: 'dynamic', scriptProps: { switch: ref('game/switch'), door: ref('game/gate') } });
