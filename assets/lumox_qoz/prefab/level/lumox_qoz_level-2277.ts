// Row 191: the hero at the left, the enemy across the field, a friend safe behind the
// hero. A wave drawn in the pad's middle band flies at the enemy's height and strikes
// him; one drawn at the top flies over his head.
import { waveLevel } from '@level/prefab/waveScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[40, 230], [80, 150], [40, 70]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[40, 290], [120, 270]], 1200);

export default waveLevel(2277, {
  title: '画光波击中目标', tip: '画出光波', levelID: -2277,
  zone: { x: -160, y: -380 }, hero: { x: -300, y: -399 },
  enemy: { x: 250, y: -394, h: 160 }, role2: { x: -348, y: -424, h: 100 },
});
