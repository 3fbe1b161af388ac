// Row 213: an icy slope drops into a spiked pit; across it a high ledge with the flag. A
// ramp from the slope's foot up to the ledge takes him there on his own speed.
import { drawLineLevel, goal, ground, spikes } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor } from '@level/prefab/protectScene';
import { slider } from '@level/prefab/slider';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

const LEDGE_TOP = -40;
export const solution: TouchScript = stroke(0.4, [[-175, -55], [-40, -65], [60, -55], [160, LEDGE_TOP + 3]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 3190,
  title: '帮助他上去。',
  resultTime: 5,
  script: 'lumox_qoz_level-3190',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('hill', -262, 50, 300, 30, { angle: -41, friction: 0, look: { fill: '#d0ebff', stroke: '#4dabf7' } }),
    ground('hillFoot', -330, -120, 90, 320),
    spikes('pit', 0, FLOOR_TOP + 20, 300),
    ground('ledge', 265, (LEDGE_TOP + FLOOR_TOP) / 2, 220, LEDGE_TOP - FLOOR_TOP),
    goal('flag', 285, LEDGE_TOP + 50, 40, 100, { look: { fill: '#ff8787', stroke: '#a61e4d' } }),
    slider('nodePlayer', -330, 190),
  ],
});
