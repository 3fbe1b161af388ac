// Row 169: the target hides behind a wall. A good arrow (long and level through the three
// boxes) is loosed upwards and drops over the wall onto the target; a poor one falls short.
import { ground } from '@level/prefab/drawLineLevel';
import { shotLevel } from '@level/prefab/shotScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-180, 150], [180, 150]], 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[-180, 150], [-40, 250], [60, 60]], 1500);

export default shotLevel(2619, {
  levelID: -2619, arrowSpeed: { x: 350, y: 200 },
  target: { x: 250, y: -394 },
  areas: [[-150, 0], [0, 0], [150, 0]],
  scenery: [ground('wall', 90, -428, 40, 93, { look: { fill: '#adb5bd', stroke: '#495057' } })],
});
