// Row 237: a bottle whose cap turns on a two-armed handle; a ball rolls off a shelf up to
// the left, away from it. A chute drawn under the shelf drops the ball onto the left arm.
import { art, body, drawLineLevel, ground } from '@level/prefab/drawLineLevel';
import { FLOOR_TOP, MISS, floor } from '@level/prefab/protectScene';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, ref } from '@engine/assets';

/**
 * Centre of both the pin and the cap. The joint between them is given no anchors, so the two
 * bodies must share this point for the cap to turn in place.
 */
const CAP = { x: 0, y: -40 };
/**
 * The ball leaves the shelf's low left end and fits the gap of about 56 to the wall with its
 * diameter of 48. The chute turns it back to the right and ends at x -205, 35 short of the arm's
 * tip at -170 and 54 above the arm's top, so the ball covers the rest in flight.
 */
export const solution: TouchScript = stroke(0.4, [[-350, 90], [-205, 45]]);
export const nullAttempt: TouchScript = MISS;

/**
 * The handle is a second collider on the cap's body, and its size and offset must match the drawn
 * handle. At density 3 the ball outweighs cap and handle together, at 0.3, by about 2.6 to 1.
 */
export default drawLineLevel({
  gid: 3196,
  title: '打开瓶盖。',
  resultTime: 6,
  script: 'lumox_qoz_level-3196',
  scriptProps: { nodePlayer: ref('game/nodePlayer'), bottleCap: ref('game/bottleCap') },
  dynamicObjs: ['game/nodePlayer'],
  lineBreakObjs: ['game/nodePlayer'],
  game: [
    floor(),
    ground('bottle', 0, (FLOOR_TOP + CAP.y - 40) / 2, 130, CAP.y - 40 - FLOOR_TOP, { look: { fill: '#8ce99a', stroke: '#2b8a3e' } }),
    art('label', 0, -180, { w: 130, h: 50, fill: '#fff3bf', stroke: '#2b8a3e', lineWidth: 2 }),
    ground('neck', 0, CAP.y - 35, 60, 10, { look: { fill: '#8ce99a', stroke: '#2b8a3e' } }),
    ground('wall', -365, 100, 20, 500),
    ground('shelf', -240, 200, 120, 16, { angle: 20, look: { fill: '#c08a52', stroke: '#6b4423' } }),
    body('pin', { ...CAP, shape: { circle: 6 }, sensor: true, look: { kind: 'circle', fill: '#495057', stroke: '#212529' } }),
    body('bottleCap', {
      ...CAP, type: 'dynamic', density: 0.3, shape: { box: [70, 30] }, look: { fill: '#e03131', stroke: '#5c0a0a' },
      comps: [
        comp('PhysicsBoxCollider', { tag: 7, offset: { x: 0, y: 24 }, size: { width: 340, height: 14 }, density: 0.3 }),
        comp('RevoluteJoint', { connectedBody: ref('game/pin', 'RigidBody') }),
      ],
      children: [art('handle', 0, 24, { w: 340, h: 14, fill: '#fa5252', stroke: '#5c0a0a' })],
    }),
    body('nodePlayer', { x: -215, y: 236, type: 'dynamic', contact: true, density: 3, shape: { circle: 24 }, look: { kind: 'circle', fill: '#495057', stroke: '#000000' } }),
  ],
});
