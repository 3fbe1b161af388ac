// Row 33: two men tremble on a plank balanced off-centre on a rock; at the first stroke it
// tips into the spikes unless a prop is drawn under its heavy end.
import { body, drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor, picture } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';

const ROCK_TOP = -100;
export const solution: TouchScript = stroke(0.4, [[150, FLOOR_TOP + 45], [150, ROCK_TOP - 10]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 3188,
  title: '帮助他们稳住。',
  resultTime: 5,
  script: 'lumox_qoz_level-3187',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), man: ref('game/nodePlayer/man') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('rock', -90, (ROCK_TOP + FLOOR_TOP) / 2, 50, ROCK_TOP - FLOOR_TOP, { look: { fill: '#868e96', stroke: '#343a40' } }),
    spikes('spikes', 140, FLOOR_TOP + 20, 380),
    body('nodePlayer', {
      x: 0, y: ROCK_TOP + 10, type: 'dynamic', contact: true, shape: { box: [340, 20] }, look: { fill: '#c08a52', stroke: '#6b4423' },
      children: [node('man', { y: 70 }, [], [
        picture('left', -70, 0, 'figure_scared', 75, 120),
        picture('right', 110, 0, 'figure_scared', 75, 120),
      ])],
    }),
  ],
});
