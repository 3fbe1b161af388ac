/*
 * Draws an overlay of the physics world during the render phase. The hook registered at the bottom
 * reads the flags each frame, asks the current target for a canvas and base matrix, and passes
 * both to drawPhysicsDebug, which walks bodies, fixtures and joints and leaves outlines to
 * traceShape. Planck's metres are scaled by PTM to world pixels, and the base matrix takes those
 * to the canvas.
 */
import type * as planck from 'planck';
import { director } from '../core/Director';
import type { Mat23 } from '../core/math';
import { mainRenderer } from '../render/Renderer';
import { physics } from './PhysicsManager';
import { PTM } from './units';

/** What the physics debug drawing shows (physics.debugDrawFlags). */
export enum DebugDrawBits {
  /**
   * Values combine as bits: 5 shows shapes and bounding boxes. With 0 the render hook returns
   * before asking for a target.
   */
  None = 0,
  Shape = 1,
  Joint = 2,
  Aabb = 4,
  CenterOfMass = 8,
}

export interface DebugTarget { ctx: CanvasRenderingContext2D; base: Mat23 }

/** Where the drawing goes; by default the main renderer's canvas, over the scene. */
let target: () => DebugTarget | null = () => (mainRenderer ? { ctx: mainRenderer.ctx, base: mainRenderer.getBaseMatrix() } : null);
/**
 * The function is asked on each drawn frame; returning null skips that frame.
 */
export function setPhysicsDebugTarget(fn: () => DebugTarget | null): void { target = fn; }

/**
 * The first three keys must match planck's body type names, which index this table. Colours stay
 * six-digit hex so that an alpha pair can be appended.
 */
const COLOR = { static: '#7fe07f', kinematic: '#7f9fff', dynamic: '#ffb060', sleeping: '#a0a0a0', sensor: '#ff60ff', joint: '#60e0e0', aabb: '#ff4040' };

/** Draws the world's colliders and joints in world px onto ctx with `base` mapping world to canvas. */
export function drawPhysicsDebug(ctx: CanvasRenderingContext2D, base: Mat23, flags: number): void {
  const world = physics.world;
  ctx.save();
  ctx.setTransform(base.a, base.b, base.c, base.d, base.tx, base.ty);
  ctx.globalAlpha = 1;
  // Keeps lines one canvas pixel wide under a uniform scale: at scale 2 the width is 0.5. The
  // floor avoids dividing by zero.
  ctx.lineWidth = 1 / Math.max(1e-6, Math.hypot(base.a, base.b));
  for (let b = world.getBodyList(); b; b = b.getNext()) {
    const xf = b.getTransform();
    const bodyColor = !b.isAwake() && b.isDynamic() ? COLOR.sleeping : COLOR[b.getType()];
    for (let f = b.getFixtureList(); f; f = f.getNext()) {
      if (flags & DebugDrawBits.Shape) {
        ctx.strokeStyle = f.isSensor() ? COLOR.sensor : bodyColor;
        // Appends an alpha of 0x40, about a quarter opaque: '#7fe07f' becomes '#7fe07f40'.
        ctx.fillStyle = ctx.strokeStyle + '40';
        traceShape(ctx, f.getShape(), xf);
      }
      if (flags & DebugDrawBits.Aabb) {
        ctx.strokeStyle = COLOR.aabb;
        const a = f.getAABB(0);
        ctx.strokeRect(a.lowerBound.x * PTM, a.lowerBound.y * PTM, (a.upperBound.x - a.lowerBound.x) * PTM, (a.upperBound.y - a.lowerBound.y) * PTM);
      }
    }
    if (flags & DebugDrawBits.CenterOfMass && b.isDynamic()) {
      const c = b.getWorldCenter();
      ctx.fillStyle = COLOR.aabb;
      ctx.fillRect(c.x * PTM - 2, c.y * PTM - 2, 4, 4);
    }
  }
  if (flags & DebugDrawBits.Joint) {
    ctx.strokeStyle = COLOR.joint;
    for (let j = world.getJointList(); j; j = j.getNext()) {
      const a = j.getAnchorA(), b = j.getAnchorB();
      ctx.beginPath();
      ctx.moveTo(a.x * PTM, a.y * PTM);
      ctx.lineTo(b.x * PTM, b.y * PTM);
      ctx.stroke();
    }
  }
  ctx.restore();
}

function traceShape(ctx: CanvasRenderingContext2D, shape: planck.Shape, xf: planck.Transform): void {
  const px = (v: planck.Vec2Value) => {
    // Rotates, then translates: at a quarter turn (c = 0, s = 1) the local point (1, 0) lands at
    // (p.x, p.y + 1).
    const x = xf.q.c * v.x - xf.q.s * v.y + xf.p.x, y = xf.q.s * v.x + xf.q.c * v.y + xf.p.y;
    return [x * PTM, y * PTM] as const;
  };
  ctx.beginPath();
  const type = shape.getType();
  if (type === 'circle') {
    const c = shape as planck.CircleShape;
    const [x, y] = px(c.getCenter());
    ctx.arc(x, y, c.getRadius() * PTM, 0, Math.PI * 2);
    ctx.fill();
    ctx.stroke();
    return;
  }
  // Polygons and chains are cut to m_count vertices; whatever is left is treated as an edge with
  // two ends.
  const verts: planck.Vec2Value[] = type === 'polygon' ? (shape as planck.PolygonShape).m_vertices.slice(0, (shape as planck.PolygonShape).m_count)
    : type === 'chain' ? (shape as planck.ChainShape).m_vertices.slice(0, (shape as planck.ChainShape).m_count)
    : [(shape as planck.EdgeShape).m_vertex1, (shape as planck.EdgeShape).m_vertex2];
  verts.forEach((v, i) => { const [x, y] = px(v); if (i) ctx.lineTo(x, y); else ctx.moveTo(x, y); });
  // Only polygons are closed and filled; chains and edges stay open lines.
  if (type === 'polygon') { ctx.closePath(); ctx.fill(); }
  ctx.stroke();
}

director.addPhaseHook('render', () => {
  const flags = physics.debugDrawFlags;
  if (!flags) return;
  const t = target();
  if (t) drawPhysicsDebug(t.ctx, t.base, flags);
}, 100);
