// Row 96: the golfer stands at the left with his ball on the tee; the hole lies at the right
// of the green, and his drive carries far beyond it. Draw a wall just past the hole.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { confetti } from '@level/prefab/confetti';
import { comp, node, ref, type NodeData } from '@engine/assets';
import { actingFigure } from '@level/prefab/figureSkeletons';

export const solution: TouchScript = stroke(0.4, [[262, 300], [262, -300]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

const HOLE_X = 235;

/** The golfer's "animation" is his stroke. */
const GOLFER = actingFigure('golfer', { animation: 'da' });

/** The golfer: a skeleton figure whose body reports contacts. */
export function golfer(x: number, y: number): NodeData {
  return body('role1', {
    // Dynamic, so that a drawn line (static) landing on him touches him.
    x, y, type: 'dynamic', fixedRotation: true, friction: 0.8, contact: true, shape: { box: [50, 110] }, look: false,
    comps: [comp('Skeleton', { skeletonData: GOLFER, defaultAnimation: 'idle' })],
  });
}

export default drawLineLevel({
  gid: 5259,
  title: '帮他击球入洞！',
  resultTime: 5,
  script: 'lumox_qoz_level-5259',
  scriptProps: { gameBase: ref('', 'lumox_level_base'), soundCowGame: ref('', 'DrawPhysicsLineCowGame') },
  game: [
    ground('floorL', -87.5, -500, 575, 280, { look: { fill: '#69db7c', stroke: '#2b8a3e' } }),
    ground('floorR', 322.5, -500, 105, 280, { look: { fill: '#69db7c', stroke: '#2b8a3e' } }),
    body('hole', { x: HOLE_X, y: -390, tag: 4, shape: { box: [70, 40] }, look: { fill: '#212529', stroke: '#212529' } }),
    art('flag', HOLE_X + 20, -300, { w: 6, h: 140, fill: '#495057', stroke: '#495057', lineWidth: 1 }, {}, [art('cloth', 20, 50, { w: 40, h: 26, fill: '#e03131', stroke: '#c92a2a' })]),
    node('balls', {}, []),
    golfer(-290, -305),
    body('role', { x: -240, y: -345, contact: true, friction: 0.4, shape: { circle: 14 }, look: { kind: 'circle', fill: '#ffffff', stroke: '#495057', lineWidth: 3 } }),
    confetti(HOLE_X, -200),
  ],
});
