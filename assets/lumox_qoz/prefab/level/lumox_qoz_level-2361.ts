// Row 307: the path ends at a thorn pit; he stands at its brink and the wolf waits
// behind him. At the first stroke the wolf charges.
import { art, body, ground, spikes } from '@level/prefab/drawLineLevel';
import { player, protectLevel, MISS, FLOOR_TOP } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { ref } from '@engine/assets';

/**
 * The wall stands between the wolf's front at x -230 and the man at 90. It reaches 150 above the
 * path, well over the wolf's 64-high collider, and blocks the charge before it can push him over
 * the brink at 135.
 */
export const solution: TouchScript = stroke(0.4, [[-40, FLOOR_TOP + 150], [-40, FLOOR_TOP + 3]]);
export const nullAttempt: TouchScript = MISS;

const FUR = { fill: '#868e96', stroke: '#343a40' };

/**
 * The only listed hazard is the thorns; the wolf reaches the script through scriptProps instead.
 * Its body has no look of its own, so the drawing is a child node and the script can take picture
 * and rigid body separately. The thorns' base at -580 sits on the pit floor's top.
 */
export default protectLevel({
  gid: 2361,
  title: '没有路了，怎么办？',
  script: 'lumox_qoz_level-2361',
  hazards: ['thorns'],
  holdHazards: false,
  scriptProps: {
    wolf: ref('game/wolfBody/wolf'), wolfRigidBody: ref('game/wolfBody', 'RigidBody'), thornRigidBody: ref('game/thorns', 'RigidBody'),
  },
  game: [
    ground('path', -120, FLOOR_TOP - 185, 510, 370),
    ground('pitFloor', 255, -620, 240, 80),
    spikes('thorns', 255, -560, 240, 40, { contact: true, look: { kind: 'spikes', fill: '#2f9e44', stroke: '#1b5e20' } }),
    player('nodePlayer', 90, FLOOR_TOP + 55),
    body('wolfBody', {
      x: -290, y: FLOOR_TOP + 32, type: 'dynamic', tag: 4, fixedRotation: true, friction: 0.1, contact: true,
      shape: { box: [120, 64] }, look: false,
      children: [art('wolf', 0, 0, {
        kind: 'poly', w: 130, h: 70, ...FUR,
        points: [[-60, -30], [40, -30], [40, 0], [65, 5], [60, 22], [44, 24], [40, 35], [30, 22], [-40, 20], [-60, 32], [-55, 12]],
      })],
    }),
  ],
});
