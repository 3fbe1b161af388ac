// Row 116: two bowls stand on a shelf hinged at the wall; the shelf swings down when the
// first stroke is finished and would tip them onto the spikes (tag 4). Draw a prop under
// the shelf's free end, clear of the bowls: a drawn line breaks a bowl too.
import { body, drawLineLevel, ground, spikes } from '@level/prefab/drawLineLevel';
import { bowls } from '@level/prefab/bowls';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

export const solution: TouchScript = stroke(0.4, [[40, -45], [230, -45]]);
export const nullAttempt: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

export default drawLineLevel({
  gid: 3505,
  title: '别打碎碗。',
  resultTime: 5,
  script: 'lumox_qoz_level-3504',
  scriptProps: { nodePlayer: ref('game/shelf'), bowlNode: ref('game/bowls') },
  dynamicObjs: ['game/shelf', 'game/bowls/bowl1', 'game/bowls/bowl2'],
  game: [
    ground('wall', -290, -100, 170, 1000),
    ground('floor', 0, -560, 750, 160),
    spikes('spikes', 80, -460, 500, 40),
    body('shelf', {
      x: -55, y: 0, type: 'dynamic', shape: { box: [300, 20] }, friction: 0.9, look: { fill: '#b08050', stroke: '#6b4a2b' },
      // Hinged at the wall: it swings down when the level starts.
      comps: [comp('RevoluteJoint', { anchor: { x: -150, y: 0 }, connectedBody: ref('game/wall', 'RigidBody'), connectedAnchor: { x: 85, y: 100 } })],
    }),
    bowls([-40, 50], 10, { type: 'dynamic' }),
  ],
});
