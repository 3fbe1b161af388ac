// Row 328: he stands in the notch between two stone pillars, rocks hanging above him; at
// the first stroke they drop. A lid laid across the pillars over his head holds them.
import { body, ground } from '@level/prefab/drawLineLevel';
import { guardLevel } from '@level/prefab/guardScene';
import { floor, player, MISS, FLOOR_TOP, STONE } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-125, FLOOR_TOP + 212], [125, FLOOR_TOP + 212]]);
export const nullAttempt: TouchScript = MISS;

const rock = (name: string, x: number, y: number, r: number) =>
  body(name, { x, y, type: 'dynamic', tag: 5, density: 2, shape: { circle: r }, look: STONE });
const PILLAR = { look: { fill: '#adb5bd', stroke: '#495057' } };

export default guardLevel({
  gid: 2932,
  script: 'lumox_qoz_level-2932',
  hazards: ['rock1', 'rock2'],
  game: [
    floor(),
    ground('pillarLeft', -90, FLOOR_TOP + 100, 60, 200, PILLAR),
    ground('pillarRight', 90, FLOOR_TOP + 100, 60, 200, PILLAR),
    rock('rock1', -20, 180, 30),
    rock('rock2', 25, 290, 26),
    player('nodePlayer', 0, FLOOR_TOP + 55, { h: 100 }),
  ],
});
