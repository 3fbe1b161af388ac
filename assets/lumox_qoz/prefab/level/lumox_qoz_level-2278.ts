// Row 192: a small friend stands in the middle of the field before the tall enemy. Only a
// small wave drawn in the upper middle of the pad passes over the friend's head and strikes
// the enemy's; a tall wave hits the friend.
import { waveLevel } from '@level/prefab/waveScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[40, 270], [60, 240], [40, 210]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[40, 270], [80, 150], [40, 40]], 1200);

export default waveLevel(2278, {
  title: '画光波击中目标', tip: '画出光波', levelID: -2278,
  zone: { x: -160, y: -380 }, hero: { x: -330, y: -399 },
  enemy: { x: 260, y: -374, h: 200 }, role2: { x: 40, y: -429, h: 90 },
});
