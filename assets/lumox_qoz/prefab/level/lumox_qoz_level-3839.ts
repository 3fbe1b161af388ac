// Row 76: the biker at the right of the net, three balls hanging over his shoulder in
// the chute. Once the tyre is drawn the balls drop; landing on its round top they roll
// off to the left over the net's rim; without a big round tyre they drop beside him and
// stay out.
import { clip, comp, node } from '@engine/assets';
import { art, body, ground } from '@level/prefab/drawLineLevel';
import { armedFigure, armsLevel, toolHolderBody } from '@level/prefab/armsPrefab';
import { stroke, type TouchScript } from '@level/prefab/touchScript';

/** A tyre: a ring drawn round once, a little over. */
const RING: [number, number][] = Array.from({ length: 27 }, (_, i) => {
  const a = Math.PI / 2 + (i * 2 * Math.PI) / 24;
  return [Math.round(100 * Math.cos(a)), Math.round(200 + 100 * Math.sin(a))];
});
export const solution: TouchScript = stroke(0.4, RING, 1000);
export const nullAttempt: TouchScript = stroke(0.4, [[200, 240], [200, 180]], 1000);

const HERO_X = -60;
const BALLS: [number, number][] = [[HERO_X - 20, -170], [HERO_X - 19, -90], [HERO_X - 21, -10]];

export default armsLevel({
  gid: 3839,
  title: '画个轮胎将球打入球网中',
  tip: '画一个轮胎',
  resultTime: 6,
  script: 'lumox_qoz_level-3839',
  scriptProps: { motuoAudio: clip('quorvel/audio/motuo') },
  drawArea: { x: 0, y: 200, w: 560, h: 240 },
  holder: { x: HERO_X, y: -330, comps: toolHolderBody() },
  role: 'game/role',
  dynamicObjs: BALLS.map((_, i) => `game/ball${i}`),
  arms: { needClearDraw: true, scaleRate: 1.2 },
  game: [
    ground('ground', 0, -520, 750, 92),
    art('chute', HERO_X - 20, -60, { w: 50, h: 240, fill: '#eceff1', stroke: '#90a4ae' }, { opacity: 160 }),
    armedFigure('role', HERO_X, -386, {
      scale: 1.1, data: 'quorvel/spine/21',
      comps: [comp('RigidBody', { type: 0 }), comp('PhysicsBoxCollider', { tag: 222, sensor: true, offset: { x: -120, y: -60 }, size: { width: 120, height: 40 } }), comp('DrawPhysicsLineContact')],
    }),
    art('net', HERO_X - 132, -430, { w: 130, h: 80, fill: '#ffffff', stroke: '#607d8b', lineWidth: 4 }, { opacity: 200 }, [
      node('amount', { x: 0, y: 70, w: 120, h: 40, color: '#2b3440' }, [comp('Label', { string: '0/3', fontSize: 32 })]),
    ]),
    ground('netBack', HERO_X - 202, -434, 10, 80, { look: { fill: '#607d8b', stroke: '#37474f' } }),
    // The net's front rim: a ball that drops past the tyre stays out.
    ground('netFront', HERO_X - 48, -437, 8, 74, { look: { fill: '#607d8b', stroke: '#37474f' } }),
    ...BALLS.map(([x, y], i) => body(`ball${i}`, { x, y, type: 'dynamic', tag: 22, shape: { circle: 15 }, restitution: 0, friction: 0.3, look: { kind: 'circle', fill: '#ff7043', stroke: '#bf360c' } })),
  ],
});
