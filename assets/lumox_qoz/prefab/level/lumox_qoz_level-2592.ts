// Row 361: the icy ledge high on the left, the spike pit below it, safe ground on the right.
import { ground, spikes } from '@level/prefab/drawLineLevel';
import { player, protectLevel, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

const LEDGE_TOP = 100, SAFE_TOP = -150;

export const solution: TouchScript = stroke(0.4, [[-135, 30], [160, SAFE_TOP + 3]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2592,
  title: '救救他！',
  wrongMark: false,
  script: 'lumox_qoz_level-2592',
  game: [
    ground('ledge', -262, LEDGE_TOP - 400, 226, 800, { friction: 0, look: { fill: '#a5d8ff', stroke: '#1c7ed6' } }),
    ground('pitFloor', 0, FLOOR_TOP - 185, 300, 370),
    spikes('spikes', 0, FLOOR_TOP + 20, 300, 40),
    ground('safe', 262, SAFE_TOP - 300, 226, 600),
    player('nodePlayer', -200, LEDGE_TOP + 56),
  ],
});
