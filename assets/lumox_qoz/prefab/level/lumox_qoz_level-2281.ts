// Rows 42 and 195: the enemy and the friend stand side by side under the open sky, and the
// pad is a window onto the sky above them. The object drawn over the enemy drops on him;
// one drawn over the friend drops on the friend.
import { waveLevel } from '@level/prefab/waveScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[130, 200], [220, 200], [220, 140], [130, 140]], 1200);
export const nullAttempt: TouchScript = stroke(0.4, [[-140, 200], [-60, 200], [-60, 140]], 1200);

export default waveLevel(2281, {
  title: '砸中目标！', tip: '画出投掷物', levelID: -2281,
  zone: { x: 60, y: -200 }, hero: { x: -330, y: -399 },
  enemy: { x: 180, y: -394, h: 160 }, role2: { x: 0, y: -394, h: 160 },
});
