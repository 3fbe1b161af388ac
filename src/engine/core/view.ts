import { EventTarget } from './EventTarget';
import { Size, Vec2 } from './math';

export const DESIGN_WIDTH = 750;
export const DESIGN_HEIGHT = 1334;

/**
 * Maps the design canvas into the window. Fit height keeps the design height on
 * screen, fit width the design width; both shows all of it; neither covers the window.
 * World (0, 0) is the bottom-left corner of the design rectangle, which stays centred.
 */
export class View extends EventTarget {
  readonly design = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  private frame = new Size(DESIGN_WIDTH, DESIGN_HEIGHT);
  fitHeight = true;
  fitWidth = false;
  devicePixelRatio = 1;
  /** Frame statistics overlay switch. */
  showStats = false;

  setFrameSize(w: number, h: number): void {
    this.frame = new Size(Math.max(1, w), Math.max(1, h));
    this.emit('resize');
  }
  getFrameSize(): Size { return this.frame.clone(); }
  setDesignResolution(w: number, h: number): void { (this as any).design = new Size(w, h); this.emit('resize'); }
  getDesignResolutionSize(): Size { return this.design.clone(); }
  setFit(fitHeight: boolean, fitWidth: boolean): void { this.fitHeight = fitHeight; this.fitWidth = fitWidth; this.emit('resize'); }

  /** Screen pixels per design pixel. */
  get scale(): number {
    const sx = this.frame.width / this.design.width, sy = this.frame.height / this.design.height;
    if (this.fitHeight && this.fitWidth) return Math.min(sx, sy);
    if (this.fitHeight) return sy;
    if (this.fitWidth) return sx;
    return Math.max(sx, sy);
  }
  /** Screen position of the design rectangle's top-left corner. */
  get offset(): Vec2 {
    const s = this.scale;
    return new Vec2((this.frame.width - this.design.width * s) / 2, (this.frame.height - this.design.height * s) / 2);
  }
  /** The part of the world the window shows, in design pixels. */
  getVisibleSize(): Size { const s = this.scale; return new Size(this.frame.width / s, this.frame.height / s); }
  /** World point of the visible area's bottom-left corner. */
  getVisibleOrigin(): Vec2 {
    const v = this.getVisibleSize();
    return new Vec2((this.design.width - v.width) / 2, (this.design.height - v.height) / 2);
  }

  /** Window pixel (y down from the top) to world point. */
  screenToWorld(sx: number, sy: number): Vec2 {
    const s = this.scale, o = this.offset;
    return new Vec2((sx - o.x) / s, (this.frame.height - sy - o.y) / s);
  }
  worldToScreen(wx: number, wy: number): Vec2 {
    const s = this.scale, o = this.offset;
    return new Vec2(wx * s + o.x, this.frame.height - o.y - wy * s);
  }
}

export const view = new View();
