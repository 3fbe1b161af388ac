// Row 389: a brute waits on the left and charges (tag 2) once the first stroke is
// finished. A wall drawn between them, clear of the figure, stops him.
import { art, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The wall runs from y -90, which is 100 above the brute's head at -190, down to -340, just 10
 * above the ground's top. At x 20 it is 200 clear of the man's centre.
 */
export const solution: TouchScript = stroke(0.4, [[20, -90], [20, -340]]);
/**
 * Still a finished stroke, so the charge begins, but it is drawn far overhead on the left and puts
 * no wall between the two.
 */
export const nullAttempt: TouchScript = stroke(0.4, [[-250, 400], [-170, 400]]);

/**
 * Shared by both brute figures, which stand on the same spot and so must match in size and colour.
 */
const brute = { h: 150, color: '#c92a2a' };

/**
 * Only `nodePlayer_2` is dynamic and tagged; zero friction keeps the ground from slowing it, and
 * fixed rotation keeps it upright.
 */
export default drawLineLevel({
  gid: 5010,
  title: '救救他。',
  resultTime: 4,
  script: 'lumox_qoz_level-5010',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer_1'),
    nodeAttack: ref('game/nodePlayer_2'),
    end: ref('game/man'),
  },
  game: [
    art('redBg', -250, -200, { w: 220, h: 300, fill: '#ffe3e3', stroke: '#ffc9c9' }),
    ground('ground', 0, -400, 750, 100),
    ground('ground_red', -250, -345, 220, 10, { look: { fill: '#e03131', stroke: '#a51111' } }),
    figure('nodePlayer_1', -250, -265, { ...brute, pose: 'figure_stand', children: [art('img_normal', 0, 95, { w: 30, h: 10, fill: '#495057' })] }),
    figure('nodePlayer_2', -250, -265, {
      ...brute, pose: 'figure_happy', type: 'dynamic', tag: 2, friction: 0, fixedRotation: true, contact: true,
      children: [art('img_attack', 40, 20, { kind: 'hand', w: 40, h: 40, fill: '#ffc9c9', stroke: '#c92a2a' })],
    }),
    figure('man', 220, -295, { contact: true, type: 'dynamic', fixedRotation: true }),
  ],
});
