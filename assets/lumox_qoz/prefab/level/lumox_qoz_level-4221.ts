// Row 120: two of them stand on a big crate that hangs half over the edge of a cliff; let go,
// it tips over into the depth. Draw a prop from the floor up under the overhang, with a top
// that bears the crate.
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { earlyDictLevel, floor, FLOOR_TOP, MISS, WOOD } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[185, FLOOR_TOP + 6], [185, -109], [60, -109]]);
export const nullAttempt: TouchScript = MISS;

export default earlyDictLevel({
  gid: 4221,
  title: '帮助他们稳住！',
  resultTime: 5,
  script: 'lumox_qoz_level-4220',
  dynamicObjs: ['game/box'],
  game: [
    floor(),
    ground('cliff', -162.5, -230, 425, 260, { look: { fill: '#a9927d', stroke: '#5e503f' } }),
    body('role', { x: 100, y: -50, friction: 0.8, density: 2, shape: { box: [200, 100] }, look: WOOD }),
    figure('role1', 40, 55, { contact: true, friction: 0.8, color: '#ff6b6b' }),
    figure('role2', 160, 55, { contact: true, friction: 0.8, color: '#ffd43b' }),
    body('box', { x: 100, y: 20, type: 'dynamic', friction: 0.8, shape: { box: [40, 40] }, look: WOOD }),
  ],
});
