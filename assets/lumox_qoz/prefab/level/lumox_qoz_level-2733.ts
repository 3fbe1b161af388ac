// Row 189: an anvil hangs on a rope right over him and drops at the first stroke. A roof
// slanting down to the left turns it off his head.
import { art } from '@level/prefab/drawLineLevel';
import { floor, hazard, player, protectLevel, MISS } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[20, -40], [240, 30]]);
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2733,
  title: '救救他。',
  hazards: ['anvil'],
  wrongMark: false,
  script: 'lumox_qoz_level-2733',
  game: [
    floor(),
    art('rope', 170, 330, { w: 4, h: 140, fill: '#8d6e63', stroke: '#6d4c41', lineWidth: 1 }),
    hazard('anvil', 170, 230, {
      shape: { poly: [[-60, -30], [60, -30], [40, 0], [70, 30], [-70, 30], [-40, 0]] },
      density: 5, look: { fill: '#495057', stroke: '#212529' },
    }),
    player('nodePlayer', 170, -230, { h: 110 }),
  ],
});
