import { director } from '../core/Director';
import type { Node } from '../core/Node';
import { Mat23 } from '../core/math';
import { view, type View } from '../core/view';
import { RenderComponent } from './RenderComponent';

/** A component that clips what its node's children draw (Mask). */
export interface ClipProvider {
  /** Adds the clip to the context (the node's transform is set); false when nothing can show. */
  applyClip(ctx: CanvasRenderingContext2D): boolean;
}
function isClip(c: unknown): c is ClipProvider & { enabledInHierarchy: boolean } {
  return typeof (c as ClipProvider).applyClip === 'function';
}

/** Frame statistics shown by the overlay. */
export interface FrameStats { fps: number; drawCalls: number; nodes: number; ms: number }

/**
 * Draws the running scene into a Canvas 2D context: y up, the design canvas mapped
 * through the view's fit rule, device pixels per CSS pixel given by the view's
 * devicePixelRatio. Nodes draw in zIndex then sibling order, inactive subtrees are
 * skipped, opacity multiplies down the tree.
 */
export class CanvasRenderer {
  /** Colour the frame is cleared with; null leaves the canvas transparent. */
  clearColor: string | null = '#000000';
  readonly stats: FrameStats = { fps: 0, drawCalls: 0, nodes: 0, ms: 0 };
  private hook = () => this.render();
  private fpsFrames = 0;
  private fpsSince = 0;
  private base = new Mat23();

  constructor(public ctx: CanvasRenderingContext2D, public readonly v: View = view) {}

  /** Draws once per frame in the director's render phase. */
  attach(): this { director.addPhaseHook('render', this.hook); return this; }
  detach(): void { director.removePhaseHook('render', this.hook); }

  /** The matrix from world points to canvas pixels. */
  getBaseMatrix(): Mat23 {
    const s = this.v.scale * this.v.devicePixelRatio;
    const o = this.v.offset, fh = this.v.getFrameSize().height, dpr = this.v.devicePixelRatio;
    return new Mat23(s, 0, 0, -s, o.x * dpr, (fh - o.y) * dpr);
  }

  render(scene: Node | null = director.getScene()): void {
    const t0 = typeof performance !== 'undefined' ? performance.now() : 0;
    const ctx = this.ctx;
    const canvas = ctx.canvas as { width: number; height: number };
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (this.clearColor) { ctx.fillStyle = this.clearColor; ctx.fillRect(0, 0, canvas.width, canvas.height); } else ctx.clearRect(0, 0, canvas.width, canvas.height);
    this.stats.drawCalls = 0;
    this.stats.nodes = 0;
    this.base = this.getBaseMatrix();
    if (scene) this.visit(scene, 1);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
    if (typeof performance !== 'undefined') {
      const t1 = performance.now();
      this.stats.ms = t1 - t0;
      this.fpsFrames++;
      if (t1 - this.fpsSince >= 500) { this.stats.fps = (this.fpsFrames * 1000) / (t1 - this.fpsSince); this.fpsFrames = 0; this.fpsSince = t1; }
    }
    if (this.v.showStats) this.drawStats();
  }

  private visit(node: Node, parentOpacity: number): void {
    if (!node.activeInHierarchy) return;
    const opacity = parentOpacity * (node.opacity / 255);
    if (opacity <= 0) return;
    this.stats.nodes++;
    const ctx = this.ctx;
    const comps = node.components;
    let clipped = false;
    let hasDraw = false;
    for (const c of comps) if (c instanceof RenderComponent && c.enabledInHierarchy) { hasDraw = true; break; }
    if (hasDraw || comps.some(isClip)) {
      const m = this.base.mul(node.getWorldMatrix());
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      for (const c of comps) {
        if (!c.enabledInHierarchy) continue;
        if (isClip(c)) {
          if (!clipped) { ctx.save(); clipped = true; }
          ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
          if (!c.applyClip(ctx)) { ctx.restore(); return; }
          continue;
        }
        if (c instanceof RenderComponent) {
          ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
          ctx.globalAlpha = opacity;
          try { c.draw(ctx, opacity); } catch (e) { console.error(`[render] ${c.name} failed`, e); }
          this.stats.drawCalls++;
        }
      }
    }
    const kids = node.getRenderOrder();
    for (let i = 0; i < kids.length; i++) this.visit(kids[i], opacity);
    if (clipped) ctx.restore();
  }

  private drawStats(): void {
    const ctx = this.ctx, dpr = this.v.devicePixelRatio;
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    const lines = [`FPS ${this.stats.fps.toFixed(1)}`, `Draw ${this.stats.drawCalls}`, `Nodes ${this.stats.nodes}`, `Render ${this.stats.ms.toFixed(2)} ms`];
    ctx.fillStyle = 'rgba(0,0,0,0.55)';
    ctx.fillRect(0, 0, 130, 14 * lines.length + 8);
    ctx.fillStyle = '#00ff66';
    ctx.font = '12px monospace';
    ctx.textBaseline = 'top';
    lines.forEach((l, i) => ctx.fillText(l, 6, 4 + i * 14));
  }
}

/** The renderer the page's boot made, if any. */
export let mainRenderer: CanvasRenderer | null = null;
export function setMainRenderer(r: CanvasRenderer | null): void { mainRenderer = r; }
