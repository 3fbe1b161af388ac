// Rows 29 and 293: two spiked jaws hinged on the floor swing up at the man once the first
// stroke is finished. Draw a roof over him that both jaws strike.
import { body, drawLineLevel, ground, figure, art } from '@level/prefab/drawLineLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref, type NodeData } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-160, -150], [160, -150]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 300], [-230, 300]]);

const FLOOR = -330;
const JAW = 260;

/** A jaw hinged at `x` on the floor, lying outwards (side -1 left, 1 right), turning inwards. */
function jaw(name: string, x: number, side: -1 | 1): NodeData[] {
  const y = FLOOR + 12;
  return [
    body(`${name}Pin`, { x, y, shape: { circle: 10 }, sensor: true, look: { kind: 'circle', fill: '#495057', stroke: '#212529' } }),
    body(name, {
      x, y, type: 'dynamic', shape: { circle: 10 }, sensor: true, look: false,
      comps: [
        comp('PhysicsBoxCollider', { tag: 4, offset: { x: (side * JAW) / 2, y: 0 }, size: { width: JAW, height: 20 }, density: 1 }),
        comp('RevoluteJoint', { connectedBody: ref(`game/${name}Pin`, 'RigidBody'), enableMotor: false, motorSpeed: -side * 100, maxMotorTorque: 4000 }),
      ],
      children: [
        art('bar', (side * JAW) / 2, 0, { w: JAW, h: 20, fill: '#868e96', stroke: '#343a40' }),
        art('teeth', (side * JAW) / 2, 22, { kind: 'spikes', w: JAW - 20, h: 26, fill: '#c4404a', stroke: '#6e1f25' }),
      ],
    }),
  ];
}

export default drawLineLevel({
  gid: 2334,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2334',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), roleEffect: ref('game/nodePlayer/fright'), imgWrong: ref('game/imgWrong'),
    bulletBodys: [ref('game/leftJaw', 'RigidBody'), ref('game/rightJaw', 'RigidBody')],
  },
  dynamicObjs: ['game/leftJaw', 'game/rightJaw'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    ground('floor', 0, FLOOR - 120, 750, 240),
    ...jaw('leftJaw', -190, -1),
    ...jaw('rightJaw', 190, 1),
    figure('nodePlayer', 0, FLOOR + 65, { h: 130, contact: true, children: [
      art('fright', 40, 50, { w: 10, h: 34, fill: '#e03131', stroke: '#a61e1e' }),
    ] }),
    art('imgWrong', 0, 0, { kind: 'cross', w: 120, h: 120, stroke: '#e0343f', lineWidth: 16 }, { active: false, zIndex: 15 }),
  ],
});
