// Row 259: the hydraulic press on the right, a stone on the anvil below it. The drawn head
// goes under the ram: a big head presses the stone flat; a small one only knocks on it,
// and a flat one never reaches it.
import { comp, node } from '@engine/assets';
import { art, ground } from '@level/prefab/drawLineLevel';
import { armsLevel, outline } from '@level/prefab/armsPrefab';
import { sprite } from '@level/prefab/armsScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A solid head, scribbled up and down: 73 kept points. */
const BLOCK: [number, number][] = [];
for (let i = 0; i <= 6; i++) BLOCK.push([-300 + i * 40, i % 2 ? 220 : -20], [-300 + i * 40, i % 2 ? -20 : 220]);
export const solution: TouchScript = stroke(0.4, BLOCK, 1500);
export const nullAttempt: TouchScript = stroke(0.4, [[-280, 100], [-120, 100]], 1200);

const PRESS_X = 160, RAM_H = 150;

export default armsLevel({
  gid: 3421,
  title: '画一个液压器的头',
  tip: '画一个液压器头部',
  resultTime: 5,
  script: 'lumox_qoz_level-3421',
  drawArea: { x: -200, y: 100, w: 320, h: 300 },
  holder: { x: 0, y: -RAM_H, parent: 'role' },
  role: 'game/role',
  arms: { needClearDraw: true },
  game: [
    ground('ground', 0, -520, 750, 92),
    art('frame', PRESS_X, 330, { w: 200, h: 40, fill: '#546e7a', stroke: '#263238' }),
    // The cylinder hangs from the frame; the ram's rod runs in it, clear of the title.
    art('cylinder', PRESS_X, 230, { w: 44, h: 180, fill: '#78909c', stroke: '#37474f' }, { zIndex: 2 }),
    sprite('role', PRESS_X, 260, 60, RAM_H, 'plank', { anchorY: 1, color: '#90a4ae', zIndex: 3 }, [], [
      art('rod', 0, 75, { w: 24, h: 150, fill: '#b0bec5', stroke: '#455a64' }, { zIndex: -1 }),
    ]),
    ground('anvil', PRESS_X, -337, 160, 274, { look: { fill: '#78909c', stroke: '#37474f' } }),
    node('stone', { x: PRESS_X, y: -160, w: 110, h: 80 }, [
      comp('ShapeArt', { kind: 'poly', w: 110, h: 80, points: [[-55, -40], [55, -40], [45, 20], [10, 40], [-40, 30]].map(([x, y]) => ({ x, y })), fill: '#9e9e9e', stroke: '#424242', lineWidth: 3 }),
      outline(110, 80), comp('Skeleton', {}),
    ]),
  ],
});
