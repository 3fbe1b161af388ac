// Row 142: the jumper at the top of his run-up; spikes lie on the floor past its foot and
// the flag stands beyond them. A ramp up to a plank over the spikes carries him across.
import { ref } from '@engine/assets';
import { body, drawLineLevel, goal, spikes } from '@level/prefab/drawLineLevel';
import { floor, player, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.6, [[-60, FLOOR_TOP - 6], [40, FLOOR_TOP + 46], [290, FLOOR_TOP + 46]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 2844,
  title: '发挥失常！帮他跳过去。',
  resultTime: 7,
  script: 'lumox_qoz_level-2844',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), bulletBodys: [] },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    body('runUp', { x: 0, y: 0, shape: { poly: [[-375, FLOOR_TOP], [-100, FLOOR_TOP], [-375, FLOOR_TOP + 380]] }, look: { fill: '#ced4da', stroke: '#495057' } }),
    spikes('spikes', 170, FLOOR_TOP + 20, 180, 40),
    goal('flag', 300, FLOOR_TOP + 110, 40, 220),
    player('nodePlayer', -340, FLOOR_TOP + 380, { type: 'dynamic', tag: 1, friction: 0, h: 90, pose: 'figure_stand' }),
  ],
});
