// Row 109: the man stands trembling on an icy slope; at the first stroke he slides down
// it into the spikes unless a stopper is drawn on the slope below him.
import { drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor } from '@level/prefab/protectScene';
import { slider } from '@level/prefab/slider';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[20, -120], [20, 10]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 3187,
  title: '帮助他稳住。',
  resultTime: 5,
  script: 'lumox_qoz_level-3187',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), man: ref('game/nodePlayer/pose') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('slope', 0, -150, 620, 30, { angle: 20, friction: 0, look: { fill: '#d0ebff', stroke: '#4dabf7' } }),
    spikes('spikes', -270, FLOOR_TOP + 20, 200),
    slider('nodePlayer', 120, -25),
  ],
});
