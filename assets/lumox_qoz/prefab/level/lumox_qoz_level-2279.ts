// Row 193: the enemy hovers high on wings above the far field while the friend stands on
// the ground between. A wave drawn high on the pad flies above the friend into the enemy.
import { waveLevel } from '@level/prefab/waveScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[0, 290], [30, 250], [0, 200]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[0, 130], [30, 90], [0, 40]], 1200);

export default waveLevel(2279, {
  title: '画光波击中目标', tip: '画出光波', levelID: -2279,
  zone: { x: -160, y: -330 }, hero: { x: -330, y: -399 },
  enemy: { x: 250, y: -250, h: 130, flying: true }, role2: { x: 40, y: -404, h: 140 },
});
