// Row 270: she walks under a tree with a beehive; at the first stroke the bees dart at her.
import { art } from '@level/prefab/drawLineLevel';
import { floor, hazard, player, protectLevel, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The roof covers him from x -270 to -40 and the wall closes the right side. The left can stay
 * open because the bees start 220 to 300 units right of that wall.
 */
export const solution: TouchScript = stroke(0.4, [[-270, -90], [-40, -90], [-40, FLOOR_TOP + 3]]);
export const nullAttempt: TouchScript = MISS;

/**
 * Each pair is one bee's starting x and y, and its index gives the name. A fifth pair would add
 * bee4 to both the hazards and the bodies.
 */
const BEES: [number, number][] = [[200, 150], [260, 110], [180, 200], [245, 205]];

/**
 * The bees have no gravity, so they hover by the hive rather than drop before they are sent off.
 */
export default protectLevel({
  gid: 2366,
  title: '救救小姐姐。',
  script: 'lumox_qoz_level-2366',
  hazards: BEES.map((_, i) => `bee${i}`),
  scriptProps: { feng: ref('game/hive') },
  game: [
    floor(),
    art('trunk', 270, -60, { w: 40, h: 450, fill: '#8d6e63', stroke: '#4e342e' }),
    art('crown', 250, 230, { kind: 'circle', w: 260, h: 160, fill: '#8ce99a', stroke: '#2b8a3e' }),
    art('hive', 225, 160, { kind: 'circle', w: 70, h: 90, fill: '#fcc419', stroke: '#e67700' }),
    player('nodePlayer', -150, FLOOR_TOP + 55),
    ...BEES.map(([x, y], i) => hazard(`bee${i}`, x, y, {
      shape: { circle: 11 }, gravityScale: 0, look: { kind: 'circle', fill: '#ffd43b', stroke: '#212529', lineWidth: 4 },
    })),
  ],
});
