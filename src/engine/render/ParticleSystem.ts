import { registerComponent } from '../core/registry';
import { Color } from '../core/math';
import { random } from '../core/clock';
import { RenderComponent } from './RenderComponent';

interface Particle { x: number; y: number; vx: number; vy: number; age: number; life: number; size: number }

/**
 * A burst of sparkles from the node's origin: while the node is active it emits
 * `emissionRate` particles a second for `duration` s (-1: for ever), each flying out at
 * about `speed` px/s under `gravity`, shrinking and fading from `startColor` to
 * `endColor` over `life` s. Particles live in the node's own space. Defaults: 30 a
 * second for 1 s, life 0.8 s, speed 220, size 14, gold fading to clear.
 */
export class ParticleSystem extends RenderComponent {
  emissionRate = 30;
  duration = 1;
  life = 0.8;
  speed = 220;
  /** Spread of the flight directions around straight up, in degrees (360: every way). */
  angleVar = 360;
  gravity = -200;
  startSize = 14;
  totalParticles = 80;
  private _startColor = new Color(255, 209, 102, 255);
  private _endColor = new Color(255, 255, 255, 0);
  private particles: Particle[] = [];
  private elapsed = 0;
  private owed = 0;

  get startColor(): Color { return this._startColor; }
  set startColor(c: Color) { this._startColor = c.clone(); }
  get endColor(): Color { return this._endColor; }
  set endColor(c: Color) { this._endColor = c.clone(); }

  /** Particles alive now. */
  get particleCount(): number { return this.particles.length; }

  /** Starts the burst again from nothing. */
  resetSystem(): void { this.particles = []; this.elapsed = 0; this.owed = 0; }

  override onEnable(): void { this.resetSystem(); }

  override update(dt: number): void {
    this.elapsed += dt;
    if (this.duration < 0 || this.elapsed <= this.duration) {
      this.owed += this.emissionRate * dt;
      for (; this.owed >= 1 && this.particles.length < this.totalParticles; this.owed--) this.emit();
    }
    for (const p of this.particles) {
      p.age += dt;
      p.vy += this.gravity * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
    }
    this.particles = this.particles.filter((p) => p.age < p.life);
  }

  private emit(): void {
    const a = ((90 + (random() - 0.5) * this.angleVar) * Math.PI) / 180;
    const v = this.speed * (0.6 + 0.8 * random());
    this.particles.push({ x: 0, y: 0, vx: Math.cos(a) * v, vy: Math.sin(a) * v, age: 0, life: this.life * (0.7 + 0.6 * random()), size: this.startSize * (0.6 + 0.8 * random()) });
  }

  draw(ctx: CanvasRenderingContext2D, opacity: number): void {
    const s = this._startColor, e = this._endColor;
    for (const p of this.particles) {
      const k = p.age / p.life, m = (a: number, b: number) => Math.round(a + (b - a) * k);
      ctx.fillStyle = `rgba(${m(s.r, e.r)},${m(s.g, e.g)},${m(s.b, e.b)},${(m(s.a, e.a) / 255) * opacity})`;
      const r = (p.size * (1 - 0.6 * k)) / 2;
      // A four-point star.
      ctx.beginPath();
      ctx.moveTo(p.x, p.y + r); ctx.lineTo(p.x + r / 3, p.y + r / 3); ctx.lineTo(p.x + r, p.y);
      ctx.lineTo(p.x + r / 3, p.y - r / 3); ctx.lineTo(p.x, p.y - r); ctx.lineTo(p.x - r / 3, p.y - r / 3);
      ctx.lineTo(p.x - r, p.y); ctx.lineTo(p.x - r / 3, p.y + r / 3);
      ctx.closePath();
      ctx.fill();
    }
  }
}
registerComponent('ParticleSystem', ParticleSystem);
