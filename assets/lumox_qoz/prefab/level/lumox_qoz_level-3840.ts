// Row 152: the pool keeper at the left, the sluice gate of the blocked pool before him, its
// handle sticking out at his hand's height. A bar pushed in under the handle heaves the
// gate up and the water runs; a bar driven down into the floor jams.
import { clip, comp, node } from '@engine/assets';
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline, toolHolderBody } from '@level/prefab/armsPrefab';
import { actingFigure } from '@level/prefab/figureSkeletons';
import { stickFigureLook } from '@art/stickFigure';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-160, 240], [130, 240]], 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[-100, 290], [40, 130]], 1000);

/** He heaves with his whole body, arms still. */
const KEEPER = actingFigure('keeper', { newAnimation: 'idle' }, stickFigureLook(20));
/** The gate's frame: its y is read in it, so that -100 is shut and -60 open. */
const SLUICE = { x: -30, y: -304 };

export default armsLevel({
  gid: 3840,
  title: '画个工具疏通水池',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3840',
  scriptProps: { motuoAudio: clip('quorvel/audio/motuo') },
  drawArea: { x: 0, y: 200, w: 560, h: 240 },
  holder: { x: -250, y: -330, comps: toolHolderBody({ kinematic: true }) },
  role: 'game/role',
  arms: { needClearDraw: true, scaleRate: 1.2 },
  game: [
    ground('ground', 0, -520, 750, 92, { comps: [outline(750, 92)] }),
    armedFigure('role', -250, -386, {
      scale: 1.1, data: KEEPER,
      comps: [comp('RigidBody', { type: 0 }), comp('PhysicsBoxCollider', { tag: 222, sensor: true, size: { width: 60, height: 150 } }), comp('DrawPhysicsLineContact')],
    }),
    node('water', { x: 200, y: -404, w: 300, h: 140 }, [comp('ArmatureDisplay', {})], [
      art('pool', 0, 0, { w: 300, h: 140, fill: '#81d4fa', stroke: '#0288d1' }, { opacity: 200 }),
    ]),
    ground('guide', SLUICE.x + 22, -380, 8, 190, { look: { fill: '#607d8b', stroke: '#37474f' } }),
    node('sluice', { x: SLUICE.x, y: SLUICE.y }, [], [
      body('target', {
        x: 0, y: -100, type: 'dynamic', fixedRotation: true, density: 0.3, friction: 0.1,
        shape: { box: [20, 140] }, look: { fill: '#8d6e63', stroke: '#4e342e' },
        comps: [comp('PhysicsBoxCollider', { tag: 7, density: 0.3, friction: 0.4, offset: { x: -45, y: 12 }, size: { width: 70, height: 16 } })],
        children: [art('handle', -45, 12, { w: 70, h: 16, fill: '#a1887f', stroke: '#4e342e' })],
      }),
    ]),
  ],
});
