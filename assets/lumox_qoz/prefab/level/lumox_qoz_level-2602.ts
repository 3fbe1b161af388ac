// Row 38: the planks of the bridge over the spike pit swing down when the first stroke is
// finished, and a spiked ceiling hangs over the pit. Draw a low bridge of your own.
import { ground, spikes, body } from '@level/prefab/drawLineLevel';
import { motorbike, finish } from '@level/prefab/motorbike';
import { bikeLevel, bikeMembers } from '@level/prefab/bikeLevel';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[-150, -244], [150, -244]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/** A plank of the broken bridge, hinged to its bank at its outer end (`side` -1 left, 1 right). */
const plank = (name: string, side: -1 | 1) => body(name, {
  x: side * 72, y: -260, shape: { box: [130, 16] }, look: { fill: '#c08a4e', stroke: '#6b4320' },
  comps: [comp('RevoluteJoint', {
    anchor: { x: side * 65, y: 0 }, connectedBody: ref(side < 0 ? 'game/left' : 'game/right', 'RigidBody'),
    connectedAnchor: { x: -side * 123, y: 165 },
    // Hinged a plank's thickness off the bank's edge, so it hangs against the wall.
    collideConnected: true,
  })],
});

export default bikeLevel(2602, 'lumox_qoz_level-2602', [
  ground('left', -260, -425, 230, 350),
  ground('right', 260, -425, 230, 350),
  ground('pit', 0, -620, 290, 40),
  spikes('spikes', 0, -580, 290, 40),
  ground('roof', 0, -40, 320, 40),
  spikes('ceiling', 0, -80, 300, 40, { angle: 180 }),
  plank('plankL', -1),
  plank('plankR', 1),
  finish(320, -250),
  ...motorbike(-340, -250),
], {
  scriptProps: {
    ...bikeMembers(),
    manDrawPhysicsLineContact: ref('game/nodePlayer', 'DrawPhysicsLineContact'),
    bulletBodys: [ref('game/plankL', 'RigidBody'), ref('game/plankR', 'RigidBody')],
  },
  // The rider reports to the level himself.
  lineBreakObjs: [],
});
