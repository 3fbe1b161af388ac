// Row 168: an archer at the left, the target across the open field at the right. A long
// level arrow drawn through the pad's three boxes flies straight into the target; a short
// or crooked one leaves the bow weakly and drops in the grass.
import { shotLevel } from '@level/prefab/shotScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-240, 150], [240, 150]], 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[-60, 150], [60, 150]], 1500);

export default shotLevel(2618, {
  levelID: -2618, arrowSpeed: { x: 900, y: 0 },
  target: { x: 260, y: -394 },
  areas: [[-200, 0], [0, 0], [200, 0]],
});
