// Row 316: the hero on a rope bridge hanging from the right cliff, where the enemy is
// cutting it loose; it tilts down more and more. A spear long enough to reach across to
// the enemy fells him; a short one leaves the hero to fall when the tilt reaches 20 degrees.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, outline } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, ref } from '@engine/assets';

/** A long spear. */
export const solution: TouchScript = stroke(0.4, [[-160, 180], [190, 180]], 1000);
/** A dagger: it falls short. */
export const nullAttempt: TouchScript = stroke(0.4, [[-60, 180], [80, 180]], 1000);

/** Where the bridge hangs from the cliff, and how fast it gives way (deg/s, counter-clockwise). */
const PIVOT = { x: 150, y: -300 };
const GIVE = 8;

export default armsLevel({
  gid: 3180,
  title: '画个道具击败敌人',
  tip: '画一个道具',
  resultTime: 5,
  script: 'lumox_qoz_level-3180',
  scriptProps: { fallAudio: clip('quorvel/audio/fall'), rope: ref('game/rope'), role2: ref('game/enemy') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  holder: { x: -55, y: -244 },
  role: 'game/rope/hero',
  arms: { scaleRate: 1, needClearDraw: true },
  dynamicObjs: ['game/rope'],
  game: [
    ground('chasm', 0, -640, 750, 60, { look: { fill: '#343a40', stroke: '#212529' } }),
    ground('cliff', 265, -483, 230, 366, { look: { fill: '#a9744f', stroke: '#5c3d24' } }),
    body('pin', { x: PIVOT.x, y: PIVOT.y, shape: { circle: 8 }, sensor: true, look: { kind: 'circle', fill: '#495057', stroke: '#212529' } }),
    // The bridge turns about its right end; the hero stands on it.
    body('rope', {
      x: PIVOT.x, y: PIVOT.y, type: 'dynamic', look: false, sensor: true,
      shape: { poly: [[-300, -8], [0, -8], [0, 8], [-300, 8]] }, size: [300, 16],
      comps: [comp('RevoluteJoint', { connectedBody: ref('game/pin', 'RigidBody'), enableMotor: true, motorSpeed: -GIVE, maxMotorTorque: 1e7 })],
      children: [
        art('planks', -150, 0, { w: 300, h: 14, fill: '#c0894f', stroke: '#5c3d24' }),
        armedFigure('hero', -205, 88, { data: 'quorvel/spine/11' }),
      ],
    }),
    armedFigure('enemy', 265, -220, { mirror: true, anim: 'idle', data: 'quorvel/spine/12', comps: [outline(60, 150)] }),
  ],
});
