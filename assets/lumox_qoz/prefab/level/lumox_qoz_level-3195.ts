// Row 236: the princess slides down the hill on the right towards the pond; a bridge over
// it brings her to the frog on the far bank, who turns into the prince.
import { art, body, drawLineLevel, goal, ground } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, picture } from '@level/prefab/protectScene';
import { slider } from '@level/prefab/slider';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * Top of the left bank, from which the frog and the king also take their heights. It must stay
 * above FLOOR_TOP, because the difference is the bank's height.
 */
const BANK_TOP = -150;
/**
 * Starts just under the hill's lower end and drops 40 over 275, about 8 degrees, so she keeps
 * moving. It ends at x -165, 10 past the bank's edge at -155 and 2 below its top, which leaves no
 * gap or raised lip.
 */
export const solution: TouchScript = stroke(0.4, [[110, -112], [-165, BANK_TOP - 2]]);
export const nullAttempt: TouchScript = MISS;

/**
 * The king's centre is 60 above the bank, half his height of 120, so he stands on it once active.
 * The crown is a child of the princess and moves with her.
 */
export default drawLineLevel({
  gid: 3195,
  title: '帮助公主找到青蛙王子。',
  resultTime: 5,
  script: 'lumox_qoz_level-3195',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), king: ref('game/king') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('bed', 0, FLOOR_TOP - 185, 750, 370),
    ground('bank', -265, (BANK_TOP + FLOOR_TOP) / 2, 220, BANK_TOP - FLOOR_TOP),
    body('pond', { x: -30, y: FLOOR_TOP + 40, tag: 4, shape: { box: [250, 80] }, look: { fill: '#4dabf7', stroke: '#1864ab' } }),
    ground('tower', 290, -150, 170, 270),
    ground('hill', 220, -30, 280, 30, { angle: 25, friction: 0, look: { fill: '#d0ebff', stroke: '#4dabf7' } }),
    goal('frog', -290, BANK_TOP + 25, 60, 50, { look: { kind: 'circle', fill: '#69db7c', stroke: '#2b8a3e' } }),
    picture('king', -230, BANK_TOP + 60, 'figure_happy', 75, 120, { active: false }),
    slider('nodePlayer', 320, 110, { pose: 'figure_happy', children: [
      art('crown', 0, 68, { kind: 'poly', w: 30, h: 16, points: [[-15, -8], [15, -8], [15, 8], [7, 0], [0, 8], [-7, 0], [-15, 8]], fill: '#ffd43b', stroke: '#a07800', lineWidth: 2 }),
    ] }),
  ],
});
