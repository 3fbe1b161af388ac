// Row 317: a long slope comes down on his right with a heavy ball at its top; at the
// first stroke it rolls. A wall standing on the floor between them stops it.
import { body } from '@level/prefab/drawLineLevel';
import { guardLevel } from '@level/prefab/guardScene';
import { floor, player, MISS, FLOOR_TOP, STONE } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-40, FLOOR_TOP + 170], [-40, FLOOR_TOP + 3]]);
export const nullAttempt: TouchScript = MISS;

export default guardLevel({
  gid: 2927,
  script: 'lumox_qoz_level-2927',
  hazards: ['ball'],
  game: [
    floor(),
    body('slope', { x: 0, y: 0, shape: { poly: [[80, FLOOR_TOP], [375, FLOOR_TOP], [375, FLOOR_TOP + 330]] }, look: { fill: '#6b7b5a', stroke: '#3e4a33' } }),
    body('ball', { x: 330, y: FLOOR_TOP + 350, type: 'dynamic', tag: 5, density: 3, friction: 0.6, shape: { circle: 38 }, look: { ...STONE, fill: '#495057' } }),
    player('nodePlayer', -220, FLOOR_TOP + 55),
  ],
});
