// Row 319: a slab bridges a spike pit, a little too short to hold; he and his crate stand
// on it. At the first stroke it drops; a beam drawn just under it catches it. The spikes
// are a sensor so that the slab sinks between them and he meets their points.
import { ref } from '@engine/assets';
import { body, drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { player, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

const TOP = FLOOR_TOP;

export const solution: TouchScript = stroke(0.4, [[-140, TOP - 45], [140, TOP - 45]]);
export const nullAttempt: TouchScript = MISS;

export default drawLineLevel({
  gid: 2929,
  title: '救救他！',
  resultTime: 5,
  script: 'lumox_qoz_level-2929',
  scriptProps: {
    nodePlayer: ref('game/nodePlayer'), bulletBodys: [],
    RB_player: ref('game/nodePlayer', 'RigidBody'), RB_prop: ref('game/crate', 'RigidBody'), RB_ground: ref('game/slab', 'RigidBody'),
  },
  game: [
    ground('left', -262.5, TOP - 185, 225, 370),
    ground('right', 262.5, TOP - 185, 225, 370),
    ground('pitFloor', 0, TOP - 345, 300, 50),
    spikes('spikes', 0, TOP - 300, 300, 40, { sensor: true }),
    body('slab', { x: 0, y: TOP - 12, type: 'static', density: 2, shape: { box: [292, 24] }, look: { fill: '#a9825a', stroke: '#6b4f35' } }),
    body('crate', { x: 70, y: TOP + 28, type: 'static', density: 1, shape: { box: [56, 56] }, look: { fill: '#e0a526', stroke: '#8a6414' } }),
    player('nodePlayer', -50, TOP + 55),
  ],
});
