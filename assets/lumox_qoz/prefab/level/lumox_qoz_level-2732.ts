// Row 188: the rabbit sits on a low bank; a ditch separates its meadow from the tree
// stump. A bridge drawn level across the ditch lets it slide on into the stump.
import { ref } from '@engine/assets';
import { art, body, drawLineLevel, ground, goal } from '@level/prefab/drawLineLevel';
import { MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/**
 * The ditch runs from x -50 to 200, so this line stops 5 short of each wall. It lies 4 below the
 * bank tops, because a raised end would meet the rabbit as a step.
 */
export const solution: TouchScript = stroke(0.4, [[-45, FLOOR_TOP - 4], [195, FLOOR_TOP - 4]]);
export const nullAttempt: TouchScript = MISS;

const FUR = { fill: '#f1f3f5', stroke: '#495057' };

/**
 * The bank drops 110 over 185, and that slope gives the rabbit its speed; zero friction lets it
 * keep that speed over the flat. At x -330 the slope is about 83 high, so the rabbit starts just
 * clear of it. Its collision outline is a polygon with bevelled lower corners, not the drawn
 * ellipse, and fixedRotation keeps it upright.
 */
export default drawLineLevel({
  gid: 2732,
  title: '让兔子碰撞树桩。',
  resultTime: 5,
  script: 'lumox_qoz_level-2732',
  scriptProps: { nodePlayer: ref('game/rabbit'), bulletBodys: [] },
  dynamicObjs: ['game/rabbit'],
  lineBreakObjs: ['game/rabbit'],
  game: [
    ground('meadow', -212.5, FLOOR_TOP - 185, 325, 370),
    ground('far', 287.5, FLOOR_TOP - 185, 175, 370),
    ground('ditch', 75, FLOOR_TOP - 330, 250, 80, { look: { fill: '#5c4f43', stroke: '#3b322a' } }),
    body('bank', { x: 0, y: 0, shape: { poly: [[-375, FLOOR_TOP], [-190, FLOOR_TOP], [-375, FLOOR_TOP + 110]] }, look: { fill: '#7a8b66', stroke: '#3e4a33' } }),
    goal('stump', 300, FLOOR_TOP + 35, 70, 70, {
      look: { fill: '#a9825a', stroke: '#6b4f35' },
      children: [art('rings', 0, 30, { kind: 'circle', w: 70, h: 18, fill: '#d8b98c', stroke: '#6b4f35' })],
    }),
    body('rabbit', {
      x: -330, y: FLOOR_TOP + 120, type: 'dynamic', tag: 1, friction: 0, fixedRotation: true, contact: true,
      shape: { poly: [[-26, -18], [-18, -24], [18, -24], [26, -18], [26, 14], [-26, 14]] }, look: { ...FUR, kind: 'circle', w: 56, h: 44 },
      children: [
        art('ear1', 10, 34, { w: 10, h: 34, ...FUR }),
        art('ear2', 22, 32, { w: 10, h: 30, ...FUR }),
        art('tail', -28, 0, { kind: 'circle', w: 14, h: 14, ...FUR }),
      ],
    }),
  ],
});
