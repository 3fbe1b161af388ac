// Row 97: the golfer putts at once; his ball rolls along the slow green towards a pit, the
// hole just beyond it. Draw a bridge across the pit.
import { body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { node, ref } from '@engine/assets';
import { confetti } from '@level/prefab/confetti';
import { golfer } from './lumox_qoz_level-5259';

/**
 * The floors end at x -40 and 60 with their tops at y -360, so this stroke overlaps each rim by
 * 20; one shorter than the 100-wide pit would have nothing to rest on.
 */
export const solution: TouchScript = stroke(0.4, [[-60, -362], [10, -362], [80, -362]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

/**
 * Shared by the hole and the confetti. The hole's box reaches up to y -354, 6 above the green, so
 * a ball rolling along the green runs into it.
 */
const HOLE_X = 140;
/**
 * Steps of 11.25 degrees at radius 14; i = 24 gives the lowest corner (0, -14), which puts a ball
 * centred at y -346 exactly on the green.
 */
const ballOutline = Array.from({ length: 32 }, (_, i) => [14 * Math.cos((i * Math.PI) / 16), 14 * Math.sin((i * Math.PI) / 16)] as [number, number]);
const green = { fill: '#69db7c', stroke: '#2b8a3e' };

export default drawLineLevel({
  gid: 5260,
  title: '帮帮他！',
  resultTime: 5,
  script: 'lumox_qoz_level-5260',
  scriptProps: { gameBase: ref('', 'lumox_level_base'), soundCowGame: ref('', 'DrawPhysicsLineCowGame') },
  game: [
    ground('floor', -207.5, -500, 335, 280, { friction: 0.6, look: green }),
    ground('floorR', 217.5, -500, 315, 280, { friction: 0.6, look: green }),
    body('hole', { x: HOLE_X, y: -362, tag: 4, shape: { box: [50, 16] }, look: { fill: '#212529', stroke: '#212529' } }),
    node('balls', {}, []),
    golfer(-250, -305),
    body('role', { x: -200, y: -346, contact: true, friction: 0.6, shape: { poly: ballOutline }, look: { kind: 'circle', w: 28, h: 28, fill: '#ffffff', stroke: '#495057', lineWidth: 3 } }),
    confetti(HOLE_X, -200),
  ],
});
