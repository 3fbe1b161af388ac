// Rows 58 and 235: the man stands at the edge of a spiked gap; at the first stroke he
// walks on slowly, and a flat bridge over the gap brings him to the flag.
import { drawLineLevel, goal, ground, spikes } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor, picture } from '@level/prefab/protectScene';
import { slider } from '@level/prefab/slider';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

const CLIFF_TOP = -60;
/** The far cliff is lower, so the walk keeps its pace on the bridge. */
const FAR_TOP = CLIFF_TOP - 50;
const START_X = -150;
export const solution: TouchScript = stroke(0.4, [[-100, CLIFF_TOP - 5], [115, FAR_TOP + 4]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 3193,
  title: '帮助他抵达目的地。',
  resultTime: 5,
  script: 'lumox_qoz_level-3193',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), nodePlayer2: ref('game/nodePlayer2') },
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('cliffL', -240, (CLIFF_TOP + FLOOR_TOP) / 2, 270, CLIFF_TOP - FLOOR_TOP, { friction: 0 }),
    ground('cliffR', 240, (FAR_TOP + FLOOR_TOP) / 2, 270, FAR_TOP - FLOOR_TOP, { friction: 0 }),
    spikes('pit', 0, FLOOR_TOP + 20, 210),
    goal('flag', 230, FAR_TOP + 50, 40, 100, { look: { fill: '#ffd43b', stroke: '#a07800' } }),
    picture('nodePlayer2', START_X, CLIFF_TOP + 60, 'figure_stand', 75, 120),
    slider('nodePlayer', START_X, CLIFF_TOP + 61, { active: false, pose: 'figure_happy' }),
  ],
});
