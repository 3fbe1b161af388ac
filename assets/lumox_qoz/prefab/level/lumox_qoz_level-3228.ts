// Row 359: the bike rides along the bottom into the door on the right and comes out of
// the door high on the left, still at speed; a spike-lined gap cuts the upper road before
// the flag. Draw the bridge across it.
import { comp, node, ref, type ComponentData, type NodeData } from '@engine/assets';
import { art, ground, spikes } from '@level/prefab/drawLineLevel';
import { finish, motorbike } from '@level/prefab/motorbike';
import { roadLevel } from '@level/prefab/roadLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

export const solution: TouchScript = stroke(0.4, [[-150, -3], [150, -3]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

const BIKE = 'game/motorbike';

/** A door: a tag-1 sensor with its portal and its transfer effect. */
function door(name: string, x: number, y: number, portal: Record<string, unknown>): NodeData {
  return node(name, { x, y, w: 50, h: 130 }, [
    comp('ShapeArt', { kind: 'box', w: 50, h: 130, fill: '#9775fa', stroke: '#5f3dc4', lineWidth: 4 }),
    comp('PhysicsBoxCollider', { tag: 1, sensor: true, size: { width: 40, height: 120 } }),
    comp('DrawPhysicsLinePortal', { effNode: ref(`game/${name}/eff`), ...portal }),
  ], [art('eff', 0, 0, { kind: 'circle', w: 100, h: 100, fill: '#e5dbff', stroke: '#b197fc' }, { active: false, opacity: 160 })]);
}

/** The kit's bike with every part of tag 1 (what the door carries), its joints tied to the frame under `motorbike`. */
function doorBike(parts: NodeData[]): NodeData[] {
  const retag = (c: ComponentData): ComponentData => {
    if (c.type.endsWith('Collider')) return { ...c, props: { ...c.props, tag: 1 } };
    if (c.type === 'WheelJoint') return { ...c, props: { ...c.props, connectedBody: ref(`${BIKE}/nodePlayer`, 'RigidBody') } };
    return c;
  };
  return parts.map((p) => ({ ...p, components: p.components.map(retag) }));
}

export default roadLevel(3228, 'lumox_qoz_level-3010', [
  ground('floor', 0, -500, 750, 200),
  ground('upperLeft', -255, -50, 240, 100),
  ground('upperRight', 255, -50, 240, 100),
  ground('slab', 0, -170, 270, 40),
  spikes('spikes', 0, -130, 270, 40),
  // The exit door is not paired back: a part arriving there stays with the bike.
  door('Portal1', 320, -335, { connect: ref('game/Portal2', 'DrawPhysicsLinePortal'), offset: { x: 90, y: 0 } }),
  door('Portal2', -320, 65, {}),
  finish(330, 0),
  node('motorbike', {}, doorBike(motorbike(-340, -400))),
], 0, {
  lineBreakObjs: [`${BIKE}/nodePlayer`],
  scriptProps: {
    nodePlayer: ref(`${BIKE}/nodePlayer`),
    wheelLeft: ref(`${BIKE}/wheelLeft`, 'WheelJoint'),
    wheelRight: ref(`${BIKE}/wheelRight`, 'WheelJoint'),
    motorbike: ref(BIKE),
    door: ref('game/Portal1', 'DrawPhysicsLinePortal'),
  },
});
