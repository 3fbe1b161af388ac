// Row 194: the friend floats on wings in the middle of the field; the enemy crouches low
// on the far side. A wave drawn low on the pad skims the ground under the friend.
import { waveLevel } from '@level/prefab/waveScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[0, 70], [30, 40], [0, 10]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[0, 270], [40, 150], [0, 30]], 1200);

export default waveLevel(2280, {
  title: '画光波击中目标', tip: '画出光波', levelID: -2280,
  zone: { x: -160, y: -380 }, hero: { x: -330, y: -399 },
  enemy: { x: 260, y: -434, h: 80 }, role2: { x: 40, y: -300, h: 130, flying: true },
});
