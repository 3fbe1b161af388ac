// Row 320: he shelters against the cave wall under loose stones; at the first stroke
// they fall. A roof leant from the wall to the floor past him keeps them off.
import { body, ground } from '@level/prefab/drawLineLevel';
import { guardLevel } from '@level/prefab/guardScene';
import { floor, player, MISS, FLOOR_TOP, STONE } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-222, FLOOR_TOP + 290], [-20, FLOOR_TOP + 3]]);
export const nullAttempt: TouchScript = MISS;

const stone = (name: string, x: number, y: number, r: number) =>
  body(name, { x, y, type: 'dynamic', tag: 5, density: 2, shape: { circle: r }, look: { ...STONE, fill: '#74675c' } });

export default guardLevel({
  gid: 2930,
  script: 'lumox_qoz_level-2930',
  hazards: ['stone1', 'stone2', 'stone3'],
  background: '#e6e0d6',
  game: [
    floor(),
    ground('wall', -300, 0, 150, 1334, { look: { fill: '#8d7b68', stroke: '#5a4c3e' } }),
    ground('ceiling', 0, 620, 750, 120, { look: { fill: '#8d7b68', stroke: '#5a4c3e' } }),
    stone('stone1', -180, 120, 28),
    stone('stone2', -120, 230, 22),
    stone('stone3', -165, 320, 25),
    player('nodePlayer', -170, FLOOR_TOP + 55),
  ],
});
