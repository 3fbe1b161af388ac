// Row 141: the skateboarder waits at the top of the hill; below, the road ends at a high
// curb with the finish post on it. A ramp drawn up to the curb's edge carries him over.
import { ref } from '@engine/assets';
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { player, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

const CURB = FLOOR_TOP + 45;

export const solution: TouchScript = stroke(0.4, [[-40, FLOOR_TOP - 6], [124, CURB + 2]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 2749,
  title: '帮滑板少年到达终点。',
  resultTime: 5,
  script: 'lumox_qoz_level-2749',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), imgWrong: null, bulletBodys: [], role2: ref('game/finish') },
  dynamicObjs: ['game/nodePlayer'],
  game: [
    ground('road', -127, FLOOR_TOP - 185, 496, 370),
    body('hill', { x: 0, y: 0, shape: { poly: [[-375, FLOOR_TOP], [-150, FLOOR_TOP], [-375, FLOOR_TOP + 330]] }, look: { fill: '#6b7b5a', stroke: '#3e4a33' } }),
    ground('curb', 248, CURB - 200, 254, 400, { look: { fill: '#adb5bd', stroke: '#495057' } }),
    body('finish', {
      x: 300, y: CURB + 80, contact: true, shape: { box: [16, 160] }, look: { fill: '#ffd34d', stroke: '#a07800' },
      children: [art('flag', 30, 60, { kind: 'poly', w: 50, h: 36, points: [[-22, 18], [28, 0], [-22, -18]], fill: '#2bb24c', stroke: '#1b7a33' })],
    }),
    player('nodePlayer', -330, FLOOR_TOP + 340, {
      type: 'dynamic', tag: 1, friction: 0, marks: false, pose: 'figure_stand', h: 90,
      children: [art('board', 0, -50, { w: 60, h: 8, fill: '#e8590c', stroke: '#862e0a' })],
    }),
  ],
});
