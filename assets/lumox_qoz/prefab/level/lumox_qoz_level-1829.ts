// Row 18: he stands on a walkway; past its end floats a door (portal A) whose twin hangs
// over the spikes on the right. Below the gap stands a bed. When the first stroke is
// finished he runs off: draw a wall in the gap to stop him, and he drops into bed.
import { body, drawLineLevel, ground, spikes, figure, art, SOUND } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, frame, node, ref, type NodeData } from '@engine/assets';
import { propSkeleton } from '@level/prefab/propSkeleton';

/**
 * The walkway ends at x -212 + 162.5 = -49.5 and the door's sensor begins at x 180, so a wall at x
 * 70 meets him between the two. It also stands above the bed, which spans x -90 to 110, leaving
 * him about 120 units of gap to drop through.
 */
export const solution: TouchScript = stroke(0.4, [[70, 60], [70, -260]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 400], [-250, 400]]);

/**
 * Builds one end of the portal pair. The twin is passed as a name and turned into a path, because
 * portalA is built before portalB exists. Both paths assume the door sits directly under game and
 * keeps a child called eff. The collider is a sensor, so a body can enter it instead of bumping
 * into it, and at 40 by 120 it lies 5 units inside the drawn 50 by 130 box on each side.
 */
function door(name: string, label: string, x: number, y: number, other: string): NodeData {
  return node(name, { x, y, w: 50, h: 130 }, [
    comp('ShapeArt', { kind: 'box', w: 50, h: 130, fill: '#9775fa', stroke: '#5f3dc4', lineWidth: 4 }),
    comp('PhysicsBoxCollider', { tag: 1, sensor: true, size: { width: 40, height: 120 } }),
    comp('DrawPhysicsLinePortal', { connect: ref(`game/${other}`, 'DrawPhysicsLinePortal'), effNode: ref(`game/${name}/eff`) }),
  ], [
    art('eff', 0, 0, { kind: 'circle', w: 90, h: 90, fill: '#e5dbff', stroke: '#b197fc' }, { active: false, opacity: 160 }),
    node('label', { x: 0, y: 85, w: 120, h: 30, color: '#5f3dc4' }, [comp('Label', { string: label, fontSize: 22 })]),
  ]);
}

/** The flash out of the far door: a burst that swells and is gone in 0.4 s. */
const FLASH = propSkeleton('chuansong', [
  { type: 'circle', r: 55, fill: '#fff3bf', stroke: '#fab005', width: 4 },
  { type: 'circle', r: 30, fill: '#ffe066', stroke: '#fab005', width: 2 },
], {
  animation: {
    duration: 0.4,
    bones: { root: { scale: [{ time: 0, x: 0.3, y: 0.3 }, { time: 0.3, x: 1.2, y: 1.2 }, { time: 0.4, x: 1.4, y: 1.4 }] } },
    slots: Object.fromEntries([0, 1].map((i) => [`part${i}`, { attachment: [{ time: 0, name: `part${i}` }, { time: 0.4, name: null }] }])),
  },
});

/**
 * The flash stands at (290, 250), the same point as portalB, so the two must be moved together;
 * portalB in turn hangs over the spikes, which span x 155 to 375. The role's centre at y 55 puts
 * his feet on the walkway's top at 0, and fixedRotation keeps him upright while he runs and falls.
 * He is the moving body here, so role and bulletBodys both point to his RigidBody. Dust, blanket,
 * flash and the wrong mark all start inactive.
 */
export default drawLineLevel({
  gid: 1829,
  title: '帮他停下。',
  resultTime: 6,
  script: 'lumox_qoz_level-1829',
  scriptProps: {
    role: ref('game/role', 'RigidBody'), jump: SOUND.jump, imgWrong: ref('element/wrong'),
    protals: [ref('game/portalA', 'DrawPhysicsLinePortal'), ref('game/portalB', 'DrawPhysicsLinePortal')],
    transferEffs: [ref('element/flash', 'Skeleton')],
    roleSp: ref('game/role', 'Sprite'),
    roleSpFrames: [frame('figure_stand'), frame('figure_scared'), frame('figure_happy')],
    bulletBodys: [ref('game/role', 'RigidBody')],
    effNodes: [ref('game/role/dust')],
    itemNodes: [ref('game/bed/blanket')],
  },
  dynamicObjs: ['game/role'],
  lineBreakObjs: ['game/role'],
  game: [
    ground('walkway', -212, -20, 325, 40),
    ground('floor', 0, -610, 750, 60),
    spikes('spikes', 265, -560, 220, 40),
    body('bed', {
      x: 10, y: -555, tag: 6, shape: { box: [200, 50] }, look: { fill: '#74c0fc', stroke: '#1864ab' },
      children: [art('blanket', 10, 30, { w: 120, h: 30, fill: '#ffd43b', stroke: '#a07800' }, { active: false })],
    }),
    door('portalA', '传送门A', 200, -280, 'portalB'),
    door('portalB', '传送门B', 290, 250, 'portalA'),
    figure('role', -250, 55, { type: 'dynamic', tag: 1, h: 110, contact: true, fixedRotation: true, friction: 0.1, pose: 'figure_stand',
      children: [art('dust', -30, -50, { kind: 'circle', w: 30, h: 16, fill: '#dee2e6', stroke: '#adb5bd' }, { active: false })] }),
  ],
  element: [
    node('flash', { x: 290, y: 250, w: 110, h: 110, active: false, zIndex: -1 }, [comp('Skeleton', { skeletonData: FLASH, loop: false })]),
    art('wrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false, zIndex: 15 }),
  ],
});
