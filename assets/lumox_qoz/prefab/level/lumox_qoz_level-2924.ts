// Row 229: a flower pot, just pushed off the balcony, over his head; at the first stroke it
// falls. A tent drawn over him turns it aside.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { floor, player, protectLevel, tent, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, tent(40, FLOOR_TOP + 4, 110, FLOOR_TOP + 170));
export const nullAttempt: TouchScript = MISS;

export default protectLevel({
  gid: 2924,
  script: 'lumox_qoz_level-2924',
  wrongMark: false,
  dynamicObjs: ['game/pot'],
  game: [
    floor(),
    ground('house', 300, 100, 150, 1000, { look: { fill: '#d8c3a5', stroke: '#8e7d6a' } }),
    ground('balcony', 185, 250, 160, 24, { look: { fill: '#8e7d6a', stroke: '#5c4f43' } }),
    body('pot', {
      x: 50, y: 290, type: 'dynamic', tag: 4, density: 4, shape: { poly: [[-32, -40], [32, -40], [42, 40], [-42, 40]] },
      look: { fill: '#d9480f', stroke: '#862e0a' },
      children: [art('leaves', 0, 60, { kind: 'circle', w: 70, h: 50, fill: '#2f9e44', stroke: '#1b5e20' })],
    }),
    player('nodePlayer', 40, FLOOR_TOP + 55),
  ],
});
