// Row 336: a tall crate of dynamite leans towards the man and tips at the first stroke,
// unless a post stands between them.
import { art, body, drawLineLevel } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor, player } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The post stands at x 60, just right of the leaning crate's top right corner, which reaches about
 * x 54, and well short of the man at x 200.
 */
export const solution: TouchScript = stroke(0.4, [[60, FLOOR_TOP + 4], [60, FLOOR_TOP + 330]]);
export const nullAttempt: TouchScript = MISS;

/**
 * The crate's y follows from its tilt: at 20 degrees its lowest corner lies 35·sin 20 + 210·cos
 * 20, about 209, below its centre, so 211 leaves it just above the floor. That corner is near x
 * -90 while the centre is at -51, so its weight tips it right. Recompute both when changing its
 * size or angle.
 */
export default drawLineLevel({
  gid: 3086,
  title: '要倒了！快帮帮忙！',
  resultTime: 5,
  script: 'lumox_qoz_level-3086',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ['game/crate'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    body('crate', {
      x: -51, y: FLOOR_TOP + 211, angle: -20, type: 'dynamic', tag: 6, density: 2, shape: { box: [70, 420] },
      look: { fill: '#c0392b', stroke: '#641e16' },
      children: [
        art('band1', 0, 120, { w: 70, h: 16, fill: '#f4d03f', stroke: '#7d6608', lineWidth: 2 }),
        art('band2', 0, -120, { w: 70, h: 16, fill: '#f4d03f', stroke: '#7d6608', lineWidth: 2 }),
        art('fuse', 0, 220, { w: 6, h: 30, fill: '#2b3440', stroke: '#2b3440', lineWidth: 1 }),
      ],
    }),
    player('nodePlayer', 200, FLOOR_TOP + 60, { h: 120, type: 'dynamic' }),
  ],
});
