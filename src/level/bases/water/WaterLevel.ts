import { Node, PhysicsPolygonCollider, RigidBody, RigidBodyType, Vec2, tween, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import type { DrawPhysicsLineBody } from '../../common/drawGame/DrawPhysicsLineBody';

/** Gravity scale of a line being lifted to the surface. */
export const LINE_LIFT = -0.5;

/** How a figure floats: its push on entering, its buoyancy, whether its collider density becomes 1. */
export interface FloatRule {
  push: number;
  buoyancy: number;
  settleDensity?: boolean;
  /** Stopped once for good at the surface (buoyed again every frame until then); else held again every frame it is above the water line. */
  stopOnce: boolean;
}

/** One figure's pass through the pool: dry, in the water, stopped. */
export class Floater {
  inWater = false;
  stopped = false;
  constructor(readonly node: Node | null, readonly rule: FloatRule) {}
}

/**
 * A pool whose surface (`water`'s world y, taken at load) holds up what falls into it:
 * once the first stroke is finished, the drawn lines are watched; when one of their points
 * reaches the water they are lifted, and when one is above it they are all stopped there,
 * weightless (once per run). Figures that fall in are pushed down, rise and stop at the
 * surface. Verdicts come from the figures' contact forwarders and the countdown end.
 * Adds `setUpPool()` at load, `onFigureContact(tag)` for the figure's forwarder, `isWon`
 * and `fadeFigures()` for the countdown end; a level's `update` calls `floatLines()` and
 * `floatFigure(f)` each frame.
 */
export abstract class WaterLevel extends CowLevel {
  role: Node | null = null;
  rolePhysicsContact: DrawPhysicsLineContact | null = null;
  bulletBodys: RigidBody[] = [];
  effNodes: Node[] = [];
  itemNodes: Node[] = [];
  shakeNodes: Node[] = [];
  water: Node | null = null;

  waterY = 0;
  isFirstDraw = false;
  isStart = false;
  isGivePower = false;
  isStop = false;
  /** Seconds from a line reaching the water to its lifting. */
  time = 0;
  isRoleInWater = false;
  isRoleStop = false;
  offsets: Vec2[] = [];
  isDebug = 1;

  protected override setUp(): void {
    const line = this.lineCom();
    line?.setDebug(0);
    if (this.rolePhysicsContact) this.rolePhysicsContact.onBeginContact = (c, s, o) => this.onContactBegin(c, s, o);
    const w = this.water;
    this.waterY = w ? (w.parent ? w.parent.convertToWorldSpaceAR(w.position).y : w.y) : 0;
    this.setUpPool();
  }

  /** The level's own load step, after the common one. */
  protected setUpPool(): void {}

  protected lineCom(): DrawPhysicsLineBody | null {
    return this.soundCowGame?.drawLineGame?.drawLineCom ?? null;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.isFirstDraw) return;
    this.isFirstDraw = true;
    for (const b of this.bulletBodys) if (b && b.isValid) b.type = RigidBodyType.Dynamic;
    this.scheduleOnce(() => { this.isStart = true; }, 0);
  }

  /** The line bodies made so far. */
  private lineBodies(): RigidBody[] {
    const out: RigidBody[] = [];
    for (const l of this.lineCom()?.lines ?? []) {
      const b = l.node && l.node.isValid ? l.node.getComponent(RigidBody) : null;
      if (b) out.push(b);
    }
    return out;
  }

  /** The lines' way to the surface: watched, lifted, stopped. */
  protected floatLines(): void {
    const pts = this.lineCom()?.lineWPosArr ?? [];
    if (this.isStart && !this.isGivePower && pts.some((p) => p.y <= this.waterY)) {
      this.scheduleOnce(() => {
        if (!this.isStart) return;
        this.isStart = false;
        this.isGivePower = true;
      }, this.time);
    }
    if (!this.isGivePower) return;
    for (const b of this.lineBodies()) b.gravityScale = LINE_LIFT;
    if (pts.some((p) => p.y > this.waterY)) {
      this.scheduleOnce(() => {
        if (!this.isGivePower) return;
        this.isGivePower = false;
        this.isStop = true;
        for (const b of this.lineBodies()) { b.linearVelocity = new Vec2(0, 0); b.gravityScale = 0; }
      }, 0);
    }
  }

  /** A figure's height: its position through its parent. */
  protected heightOf(n: Node): number {
    return n.parent ? n.parent.convertToWorldSpaceAR(n.position).y : n.y;
  }

  /** One frame of a figure in the pool. */
  protected floatFigure(f: Floater): void {
    const n = f.node, body = n?.getComponent(RigidBody);
    if (!n || !body || !n.isValid || !this.isFirstDraw) return;
    const h = this.heightOf(n);
    if (!f.inWater) {
      if (h > this.waterY) return;
      f.inWater = true;
      body.linearVelocity = new Vec2(0, f.rule.push);
      body.gravityScale = f.rule.buoyancy;
      const col = n.getComponent(PhysicsPolygonCollider);
      if (f.rule.settleDensity && col) col.density = 1;
      return;
    }
    if (f.stopped) return;
    // Only a figure that stops for good is buoyed again each frame; one held at the surface
    // frame by frame keeps the gravity it was last given, so once held it stays weightless.
    if (f.rule.stopOnce) body.gravityScale = f.rule.buoyancy;
    if (h > this.waterY) {
      body.linearVelocity = new Vec2(0, 0);
      body.gravityScale = 0;
      if (f.rule.stopOnce) f.stopped = true;
    }
  }

  /** Whether the level is won, for the countdown end. */
  protected abstract get isWon(): boolean;

  override onTimeEndCallBack(): void {
    for (const n of this.shakeNodes) if (n) n.active = false;
    if (!this.isWon) this.gameOver();
  }

  /** The loss: the draw phase ends, the wrong verdict, and the figures fade away. */
  gameOver(): void {
    const game = this.soundCowGame?.drawLineGame;
    if (game) game.isGame = false;
    this.lose(null, 1);
    this.fadeFigures();
  }

  protected abstract fadeFigures(): void;

  /** Opacity steps [opacity, seconds], then the node is switched off. */
  protected fade(node: Node | null, steps: readonly (readonly [number, number])[]): void {
    if (!node || !node.isValid) return;
    let t = tween(node);
    for (const [opacity, s] of steps) t = t.to(s, { opacity });
    t.call(() => { node.active = false; }).start();
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    console.log('figure touched tag', other.tag);
    this.onFigureContact(other.tag);
  }

  protected abstract onFigureContact(tag: number): void;
}
