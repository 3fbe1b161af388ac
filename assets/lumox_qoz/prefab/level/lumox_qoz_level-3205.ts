// Row 290: the hero on the near bank of a stream with the drawn pole hinged in his hand, a
// vaulting stone in the water before him and the flag on the far bank. A pole long enough
// to swing down onto the stone vaults him over to the flag; a short one swings clear of it.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armsLevel } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { comp, node, ref, skeleton } from '@engine/assets';

/** A pole long enough to swing down onto the stone. */
export const solution: TouchScript = stroke(0.4, [[-60, 180], [70, 180]], 800);
/** A short stick: it hangs clear of the stone. */
export const nullAttempt: TouchScript = stroke(0.4, [[-20, 180], [30, 180]], 800);

/** The hero's body centre and the hand on it, where the pole is hinged. */
const HERO = { x: -140, y: -384 };
const HAND = { x: 16, y: -8 };

export default armsLevel({
  gid: 3205,
  title: '画个工具，荡过溪流！',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3205',
  scriptProps: { fit: ref('game/fit') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: {
    x: HERO.x + HAND.x, y: HERO.y + HAND.y,
    comps: [comp('RigidBody', { type: 2 }), comp('RevoluteJoint', { connectedBody: ref('game/hero', 'RigidBody'), connectedAnchor: HAND })],
  },
  role: 'game/hero',
  arms: { scaleRate: 1, needClearDraw: true },
  game: [
    art('stream', -60, -560, { w: 120, h: 240, fill: '#74c0fc', stroke: '#1c7ed6' }),
    // The pole passes through the banks: only the stone matters to it.
    ground('nearBank', -243, -550, 264, 232, { ignoreTags: [0] }),
    ground('farBank', 182, -550, 386, 232, { ignoreTags: [0] }),
    body('fit', { x: -60, y: -452, shape: { box: [50, 36] }, sensor: true, contact: true, look: { kind: 'circle', fill: '#adb5bd', stroke: '#495057', w: 50, h: 36 } }),
    body('hero', {
      x: HERO.x, y: HERO.y, type: 'dynamic', shape: { box: [36, 100] }, tag: 1, density: 10, fixedRotation: true, friction: 0.8, look: false,
      children: [node('look', { y: 0, w: 80, h: 160, scaleX: 0.62, scaleY: 0.62 }, [comp('Skeleton', { skeletonData: skeleton('quorvel/spine/20'), defaultAnimation: 'idle' })])],
    }),
    body('flag', {
      x: 60, y: -334, shape: { box: [20, 200] }, sensor: true, contact: true, look: false,
      children: [art('post', 0, 0, { w: 8, h: 200, fill: '#ffd34d', stroke: '#a07800' }), art('cloth', 24, 80, { w: 44, h: 30, fill: '#e03131', stroke: '#7a1010' })],
    }),
  ],
});
