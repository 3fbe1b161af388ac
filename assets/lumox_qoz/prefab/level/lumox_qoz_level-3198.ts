// Row 112: a start hill, a hurdle on the track and the finish beyond it; an arch drawn
// over the hurdle from the foot of the hill carries the runner across.
import { body, drawLineLevel, goal, ground } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor } from '@level/prefab/protectScene';
import { slider } from '@level/prefab/slider';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[10, FLOOR_TOP + 25], [150, FLOOR_TOP + 68], [260, FLOOR_TOP + 20]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 3198,
  title: '帮他完成跨栏。',
  resultTime: 5,
  script: 'lumox_qoz_level-3198',
  scriptProps: { nodePlayer: ref('game/nodePlayer') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('hill', -200, FLOOR_TOP + 160, 520, 30, { angle: -35, friction: 0, look: { fill: '#ffc9c9', stroke: '#c92a2a' } }),
    body('hurdle', { x: 150, y: FLOOR_TOP + 25, tag: 4, shape: { box: [16, 50] }, look: { fill: '#f8f9fa', stroke: '#c92a2a', lineWidth: 4 } }),
    goal('finish', 320, FLOOR_TOP + 125, 30, 250, { look: { fill: '#ffffff', stroke: '#2b3440' } }),
    slider('nodePlayer', -330, FLOOR_TOP + 335, { pose: 'figure_happy' }),
  ],
});
