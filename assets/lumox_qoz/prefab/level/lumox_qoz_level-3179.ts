// Row 315: a ring swings down on its rope towards the hero, who holds the drawn tool out
// at 45 degrees. A tool of the right length is caught in the ring; one too long is struck
// by the rope above it first, and a short one is never reached.
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';
import { clip, comp, ref } from '@engine/assets';

/** A hook as long as the way to the ring. */
export const solution: TouchScript = stroke(0.4, [[-140, 180], [135, 180]], 1000);
/** A long pole: the rope meets it before the ring does. */
export const nullAttempt: TouchScript = stroke(0.4, [[-220, 180], [220, 180]], 1000);

/** The rope's pivot and length; it starts raised 50 degrees to the right. */
const PIVOT = { x: 60, y: 20 };
const LENGTH = 250;

const START = 50;

/** A sensor on the rope `down` px below the pivot, welded to it. */
function welded(name: string, down: number, w: number, h: number) {
  const a = (START * Math.PI) / 180;
  return body(name, {
    x: PIVOT.x - down * Math.sin(a), y: PIVOT.y + down * Math.cos(a), angle: START, type: 'dynamic', shape: { box: [w, h] }, sensor: true,
    contact: true, look: false, comps: [comp('WeldJoint', { connectedBody: ref('game/rope', 'RigidBody'), connectedAnchor: { x: 0, y: down } })],
  });
}

export default armsLevel({
  gid: 3179,
  title: '画个工具套住圆圈。',
  tip: '画一个工具',
  resultTime: 5,
  script: 'lumox_qoz_level-3179',
  scriptProps: { fallAudio: clip('quorvel/audio/fall'), rope: ref('game/rope'), correct: ref('game/correct'), obstacle: ref('game/obstacle') },
  drawArea: { x: 0, y: 180, w: 560, h: 240 },
  // The tool's squares only meet the ring's sensors from a moving body of their own.
  holder: { x: -225, y: -407, comps: [comp('RigidBody', { type: 2, gravityScale: 0, fixedRotation: true })] },
  role: 'game/hero',
  arms: { scaleRate: 1, needClearDraw: true },
  dynamicObjs: ['game/rope'],
  game: [
    ground('ground', 0, -570, 750, 192),
    armedFigure('hero', -230, -378, { scale: 1.2, data: 'quorvel/spine/10' }),
    body('anchor', { x: PIVOT.x, y: PIVOT.y, shape: { box: [60, 16] }, sensor: true, look: { fill: '#495057', stroke: '#212529' } }),
    // The ring hangs on the rope: the rope's own collider is the ring; the hole and the
    // rope above it are sensors welded to it, each with a forwarder of its own.
    body('rope', {
      x: PIVOT.x, y: PIVOT.y, angle: START, type: 'dynamic', look: false,
      shape: { poly: [[-30, -LENGTH - 30], [30, -LENGTH - 30], [30, -LENGTH + 30], [-30, -LENGTH + 30]] }, sensor: true, size: [60, 60],
      comps: [comp('RevoluteJoint', { connectedBody: ref('game/anchor', 'RigidBody') })],
      children: [
        art('string', 0, -(LENGTH - 32) / 2, { w: 6, h: LENGTH - 32, fill: '#8a5a2b', stroke: '#5c3d24', lineWidth: 1 }),
        art('ring', 0, -LENGTH, { kind: 'circle', w: 64, h: 64, fill: '#00000000', stroke: '#f08c00', lineWidth: 10 }),
      ],
    }),
    welded('obstacle', -(LENGTH - 40) / 2, 12, LENGTH - 40),
    welded('correct', -LENGTH, 44, 44),
  ],
});
