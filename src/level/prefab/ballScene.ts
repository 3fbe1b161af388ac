// Scene pieces of the ball-shot levels: a ball with a polygon collider, a basket, a goal.
import { ref, type NodeData } from '@engine/assets';
import type { Prefab } from '../../engine/assets';
import { art, body, drawLineLevel, ground } from './drawLineLevel';

/** Corners of the ball's polygon: enough to roll like a disc. */
const BALL_SIDES = 16;

export interface BallOpts {
  r?: number;
  gravityScale?: number;
  look?: 'basket' | 'foot';
}

/** A dynamic ball (tag 1) with a polygon collider and no bounce until the play sets one. */
export function ball(name: string, x: number, y: number, o: BallOpts = {}): NodeData {
  const r = o.r ?? 26;
  const poly: [number, number][] = [];
  for (let i = 0; i < BALL_SIDES; i++) {
    const a = (i / BALL_SIDES) * Math.PI * 2;
    poly.push([Math.round(r * Math.cos(a) * 100) / 100, Math.round(r * Math.sin(a) * 100) / 100]);
  }
  const look = o.look === 'foot' ? { fill: '#ffffff', stroke: '#212529' } : { fill: '#f76707', stroke: '#862e09' };
  return body(name, {
    x, y, type: 'dynamic', tag: 1, gravityScale: o.gravityScale ?? 1, friction: 0.4, restitution: 0,
    shape: { poly }, look: { kind: 'circle', ...look }, size: [r * 2, r * 2],
  });
}

/**
 * A basket whose rim's left end is at (x, y), opening `w` px wide, backboard on the
 * side `board`; the net under the rim is the sensor `net` (tag 6) that feels the ball.
 */
export function basket(x: number, y: number, w = 110, poleTo = -560, board: 'left' | 'right' = 'right'): NodeData[] {
  const rim = { fill: '#f03e3e', stroke: '#a61e1e' }, steel = { fill: '#adb5bd', stroke: '#495057' };
  const side = board === 'right' ? 1 : -1;
  const poleX = board === 'right' ? x + w + 40 : x - 40;
  return [
    ground('pole', poleX, (y + poleTo) / 2, 22, y - poleTo + 60, { look: steel }),
    ground('board', poleX - 25 * side, y + 60, 18, 150, { look: { fill: '#f8f9fa', stroke: '#495057' } }),
    ground('rimL', x, y, 12, 12, { look: rim }),
    ground('rimR', x + w, y, 12, 12, { look: rim }),
    body('net', { x: x + w / 2, y: y - 22, tag: 6, sensor: true, contact: true, shape: { box: [w - 20, 24] }, look: { fill: '#ffffff', stroke: '#adb5bd' } }),
  ];
}

/** A goal standing on `floorY` with its mouth facing `facing`; the mouth is the sensor `net` (tag 6). */
export function footGoal(x: number, floorY: number, facing: 'left' | 'right', w = 120, h = 150): NodeData[] {
  const post = { fill: '#f8f9fa', stroke: '#495057' };
  const back = facing === 'left' ? x + w / 2 : x - w / 2;
  return [
    ground('bar', x, floorY + h, w, 12, { look: post }),
    ground('back', back, floorY + h / 2, 10, h, { look: post }),
    body('net', { x, y: floorY + h / 2 - 6, tag: 6, sensor: true, contact: true, shape: { box: [w - 30, h - 30] }, look: { fill: '#e9ecef', stroke: '#ced4da' } }),
  ];
}

/** The level's own wrong mark, hidden until a line strikes the ball player. */
export function strikeMark(): NodeData {
  return art('wrong', 0, 0, { kind: 'cross', w: 90, h: 90, stroke: '#e0343f', lineWidth: 14 }, { active: false, zIndex: 15 });
}

/** The dotted guide of the expected stroke, shown until the first one is finished. */
export function guide(pts: [number, number][]): NodeData {
  const xs = pts.map((p) => p[0]), ys = pts.map((p) => p[1]);
  const w = Math.max(...xs) - Math.min(...xs), h = Math.max(...ys) - Math.min(...ys);
  return art('line', 0, 0, { kind: 'poly', w, h, points: pts, fill: '#74c0fc', stroke: '#74c0fc', lineWidth: 6 }, { opacity: 160, zIndex: 5 });
}

/** The ball-shot scripts' members, on the scene's usual names (`man`, `wrong`, `net`, `ball`, `line`). */
export function ballShotProps(): Record<string, unknown> {
  return {
    roleRigidBody: ref('game/man', 'RigidBody'), imgWrong: ref('game/wrong'), endPoint: ref('game/net', 'DrawPhysicsLineContact'),
    ballRigidBody: ref('game/ball', 'RigidBody'), role2: null, ball: ref('game/ball'), line: ref('game/line'),
  };
}

/** A ball-shot level whose ball is held until the first stroke, with the usual 6 s countdown. */
export function ballShotLevel(gid: number, title: string, script: string, game: NodeData[]): Prefab {
  return drawLineLevel({ gid, title, resultTime: 6, script, dynamicObjs: ['game/ball'], scriptProps: ballShotProps(), game });
}
