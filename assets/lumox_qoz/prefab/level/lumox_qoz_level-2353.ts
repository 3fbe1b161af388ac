// Rows 23 and 211: the dog stands on a high ledge; its bone lies on a little island in a
// field of spikes far below. When the first stroke is finished the dog walks off the
// ledge: draw the slide that lands it on the island.
import { drawLineLevel, ground, spikes, art } from '@level/prefab/drawLineLevel';
import { bone, dog, dogLevel, hearts } from '@level/prefab/dogScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-170, 130], [215, -505]]);
export const nullAttempt: TouchScript = stroke(0.4, [[200, 350], [300, 350]]);

export default drawLineLevel(dogLevel(2353, [
  ground('ledge', -280, 150, 200, 40),
  ground('floor', 0, -630, 750, 40),
  spikes('spikes', -80, -590, 590, 40),
  ground('island', 290, -560, 170, 100),
  bone('bone', 320, -497),
  dog('dog', -300, 200),
], [
  hearts('hearts', 300, -400),
  art('wrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false, zIndex: 15 }),
]));
