// Row 20: the dog and its bone stand on two ledges across a gap full of spikes. When the
// first stroke is finished the dog walks to the bone: draw the bridge.
import { drawLineLevel, ground, spikes, art } from '@level/prefab/drawLineLevel';
import { bone, dog, dogLevel, hearts } from '@level/prefab/dogScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-170, -108], [170, -108]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 400], [-250, 400]]);

export default drawLineLevel(dogLevel(2352, [
  ground('ledgeL', -280, -350, 190, 500),
  ground('ledgeR', 280, -350, 190, 500),
  ground('floor', 0, -630, 750, 40),
  spikes('spikes', 0, -590, 370, 40),
  bone('bone', 290, -87),
  dog('dog', -290, -70),
], [
  hearts('hearts', 260, 20),
  art('wrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false, zIndex: 15 }),
]));
