// Row 119: three of them stand on a long plank balanced on a post, two of them out on the
// right, so it tips the moment they are let go. Draw a shelf under the plank's right side.
import { body, figure, ground } from '@level/prefab/drawLineLevel';
import { earlyDictLevel, floor, MISS, WOOD } from '@level/prefab/dictScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[40, -112], [300, -112]]);
export const nullAttempt: TouchScript = MISS;

const ON_PLANK = -80 + 55;

export default earlyDictLevel({
  gid: 4220,
  title: '帮助他们稳住！',
  resultTime: 5,
  script: 'lumox_qoz_level-4220',
  dynamicObjs: ['game/crate'],
  game: [
    floor(),
    ground('post', 0, -230, 40, 260, { look: { fill: '#868e96', stroke: '#495057' } }),
    body('role', { x: 80, y: -90, friction: 0.8, density: 2, shape: { box: [460, 20] }, look: WOOD }),
    figure('role3', -110, ON_PLANK, { contact: true, friction: 0.8, color: '#4dabf7' }),
    figure('role2', 170, ON_PLANK, { contact: true, friction: 0.8, color: '#ffd43b' }),
    figure('role1', 260, ON_PLANK, { contact: true, friction: 0.8, color: '#ff6b6b' }),
    body('crate', { x: 80, y: -55, type: 'dynamic', friction: 0.8, shape: { box: [50, 50] }, look: WOOD }),
  ],
});
