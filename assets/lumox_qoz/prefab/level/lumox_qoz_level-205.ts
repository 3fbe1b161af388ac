// Row 7: the man starts running when the first stroke is finished. The door on the right
// (portal A) would send him out of its twin, high over the spikes. Draw a wall in front
// of the door to stop him.
import { lineGameLevel, ground, spikes, figure, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref } from '@engine/assets';
import { SOUND } from '@level/prefab/drawLineLevel';

export const solution: TouchScript = stroke(0.4, [[150, -300], [150, -535]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

function door(name: string, x: number, y: number, other: string): ReturnType<typeof node> {
  return node(name, { x, y, w: 50, h: 130 }, [
    comp('ShapeArt', { kind: 'box', w: 50, h: 130, fill: '#9775fa', stroke: '#5f3dc4', lineWidth: 4 }),
    comp('PhysicsBoxCollider', { tag: 1, sensor: true, size: { width: 40, height: 120 } }),
    comp('DrawPhysicsLinePortal', { connect: ref(`game/${other}`, 'DrawPhysicsLinePortal'), effNode: ref(`game/${name}/eff`) }),
  ], [art('eff', 0, 0, { kind: 'circle', w: 90, h: 90, fill: '#e5dbff', stroke: '#b197fc' }, { active: false, opacity: 160 })]);
}

export default lineGameLevel({
  gid: 205,
  title: '帮他停下！',
  resultTime: 5,
  script: 'lumox_qoz_level-205',
  scriptProps: {
    protals: [ref('game/portalA', 'DrawPhysicsLinePortal'), ref('game/portalB', 'DrawPhysicsLinePortal')],
    roleSp: null,
    roleSpFrames: [],
    role: ref('game/role', 'RigidBody'),
    jump: SOUND.jump,
    transferEffs: [ref('element/spark')],
  },
  lineBreakObjs: ['game/role'],
  game: [
    ground('floor', 112, -580, 525, 80),
    spikes('spikes', -262, -600, 225, 40),
    door('portalA', 300, -475, 'portalB'),
    door('portalB', -300, 150, 'portalA'),
    figure('role', -60, -485, { type: 'dynamic', tag: 1, h: 110, contact: true, fixedRotation: true, friction: 0.1 }),
  ],
  element: [
    art('spark', -300, 150, { kind: 'saw', w: 110, h: 110, fill: '#fff3bf', stroke: '#fab005' }, { active: false, zIndex: -1 }),
  ],
});
