// Row 303: a crane hangs three bricks over the parked car; its owner stands by. At the
// first stroke the bricks drop, drifting a random bit: a roof over the car saves it.
import { art, body } from '@level/prefab/drawLineLevel';
import { floor, hazard, player, protectLevel, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[10, FLOOR_TOP + 3], [10, -130], [250, -130], [250, FLOOR_TOP + 3]]);
export const nullAttempt: TouchScript = MISS;

const BRICK = { fill: '#e8590c', stroke: '#862e09' };

export default protectLevel({
  gid: 2356,
  title: '拯救你的爱车。',
  script: 'lumox_qoz_level-2356',
  hazards: ['brick0', 'brick1', 'brick2'],
  watched: ['car', 'nodePlayer1'],
  scriptProps: { nodePlayer1: ref('game/nodePlayer1') },
  game: [
    floor(),
    art('mast', 330, 0, { w: 24, h: 570, fill: '#fab005', stroke: '#e67700' }),
    art('jib', 150, 290, { w: 380, h: 20, fill: '#fab005', stroke: '#e67700' }),
    body('car', {
      x: 130, y: FLOOR_TOP + 40, shape: { box: [170, 80] }, contact: true, look: false,
      comps: [comp('Sprite', { spriteFrame: frame('car'), sizeMode: 0 })],
      children: [art('alarm', 0, 60, { w: 8, h: 30, fill: '#e03131', stroke: '#e03131', lineWidth: 1 })],
    }),
    player('nodePlayer1', -300, FLOOR_TOP + 55),
    hazard('brick0', 95, 200, { shape: { box: [60, 34] }, look: BRICK }),
    hazard('brick1', 140, 250, { shape: { box: [60, 34] }, look: BRICK }),
    hazard('brick2', 185, 190, { shape: { box: [60, 34] }, look: BRICK }),
  ],
});
