// Row 95: he stands in the middle under a hanging weight, a runner ready at each edge of
// the field. Draw a hut round him whose walls stop both runners.
import { art, body, drawLineLevel, figure, ground } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref, type NodeData } from '@engine/assets';
import { actingFigure } from '@level/prefab/figureSkeletons';

export const solution: TouchScript = stroke(0.4, [[-120, -355], [-115, -180], [115, -180], [120, -355]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

/** A runner's "animation" is his run. */
const RUNNER = actingFigure('paobu', { animation: 'run' });

const runner = (name: string, x: number, flip: number): NodeData => body(name, {
  x, y: -305, tag: 3, friction: 0, fixedRotation: true, shape: { box: [50, 110] }, look: false,
  children: [node('spine', { y: -15, w: 80, h: 110, scaleX: flip }, [comp('Skeleton', { skeletonData: RUNNER, defaultAnimation: 'idle' })])],
});

export default drawLineLevel({
  gid: 5258,
  title: '帮帮他！',
  resultTime: 5,
  script: 'lumox_qoz_level-5258',
  scriptProps: { gameBase: ref('', 'lumox_level_base'), soundCowGame: ref('', 'DrawPhysicsLineCowGame') },
  game: [
    ground('floor', 0, -500, 750, 280, { tag: 2, friction: 0 }),
    node('balls', {}, [runner('runnerL', -320, 1), runner('runnerR', 320, -1)]),
    art('rope', 0, 250, { w: 4, h: 160, fill: '#495057', stroke: '#495057', lineWidth: 1 }),
    body('ball', { x: 0, y: 150, tag: 3, density: 3, shape: { circle: 30 }, look: { kind: 'circle', fill: '#495057', stroke: '#212529', lineWidth: 4 } }),
    figure('role', 0, -305, { type: 'dynamic', contact: true, friction: 0.8 }),
  ],
});
