// Row 74: he stands on an icy hill at the left; let go, he slides down and off its edge onto
// the spikes in the pit. Draw a stop across the foot of the slope, before the edge.
import { body, drawLineLevel, figure, spikes } from '@level/prefab/drawLineLevel';
import { floor, FLOOR_TOP, MISS } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[0, -200], [0, -30]]);
export const nullAttempt: TouchScript = MISS;

/** The hill's top runs from (-375, 12) down to its edge at (27, -132). */
const SLOPE = Math.atan2(-144, 402);

export default drawLineLevel({
  gid: 5294,
  title: '救救他，不要掉下去！',
  resultTime: 5,
  script: 'lumox_qoz_level-5294',
  dynamicObjs: ['game/role'],
  game: [
    floor(),
    body('hill', {
      shape: { poly: [[-375, 12], [-375, FLOOR_TOP], [27, FLOOR_TOP], [27, -132]] },
      friction: 0.3, look: { fill: '#d0ebff', stroke: '#4dabf7' },
    }),
    spikes('spikes', 201, FLOOR_TOP + 20, 348, 40, { tag: 3 }),
    figure('role', -250 + 55 * -Math.sin(SLOPE), -32.8 + 55 * Math.cos(SLOPE), {
      type: 'dynamic', contact: true, friction: 0.05, fixedRotation: true, angle: (SLOPE * 180) / Math.PI,
    }),
  ],
});
