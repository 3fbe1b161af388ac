import { registerComponent } from '../core/registry';
import { Color } from '../core/math';
import { RenderComponent } from './RenderComponent';

interface StreakPoint { x: number; y: number; age: number }

/**
 * A fading trail behind a moving node. The node's world positions are sampled after
 * each frame's movement; a point fades out over `fadeTime` seconds. Defaults: fadeTime
 * 1 s, minSeg 1 px, stroke 64 px, white.
 */
export class MotionStreak extends RenderComponent {
  fadeTime = 1;
  /** Least distance between two samples, in design pixels. */
  minSeg = 1;
  /** Width of the trail. */
  stroke = 64;
  private _color = new Color(255, 255, 255, 255);
  private points: StreakPoint[] = [];

  get color(): Color { return this._color; }
  set color(c: Color) { this._color = c.clone(); }

  /** Clears the trail (e.g. after a jump). */
  reset(): void { this.points = []; }
  /** The trail's sample points in world space, newest last. */
  getPoints(): readonly { x: number; y: number }[] { return this.points; }

  override onEnable(): void { this.reset(); }

  override lateUpdate(dt: number): void {
    const fade = Math.max(1e-6, this.fadeTime);
    for (const p of this.points) p.age += dt;
    while (this.points.length && this.points[0].age >= fade) this.points.shift();
    const w = this.node.getWorldPosition();
    const last = this.points[this.points.length - 1];
    if (!last || Math.hypot(w.x - last.x, w.y - last.y) >= this.minSeg) this.points.push({ x: w.x, y: w.y, age: 0 });
  }

  draw(ctx: CanvasRenderingContext2D, opacity: number): void {
    if (this.points.length < 2) return;
    const inv = this.node.getWorldMatrix().invert();
    const fade = Math.max(1e-6, this.fadeTime);
    const c = this._color;
    ctx.lineCap = 'round';
    ctx.lineJoin = 'round';
    ctx.strokeStyle = `rgb(${c.r},${c.g},${c.b})`;
    // The streak keeps its width on screen whatever the node's own scale.
    const m = this.node.getWorldMatrix();
    const s = Math.sqrt(Math.abs(m.a * m.d - m.b * m.c)) || 1;
    ctx.lineWidth = this.stroke / s;
    for (let i = 1; i < this.points.length; i++) {
      const a = this.points[i - 1], b = this.points[i];
      const la = inv.apply(a.x, a.y), lb = inv.apply(b.x, b.y);
      ctx.globalAlpha = opacity * (c.a / 255) * Math.max(0, 1 - b.age / fade);
      ctx.beginPath();
      ctx.moveTo(la.x, la.y);
      ctx.lineTo(lb.x, lb.y);
      ctx.stroke();
    }
  }
}

registerComponent('MotionStreak', MotionStreak);
