import { Component, Color, registerComponent, Graphics } from '../engine';

export type ArtKind = 'box' | 'circle' | 'poly' | 'figure' | 'saw' | 'spikes' | 'check' | 'cross' | 'heart' | 'hand';

/**
 * Paints the level art of its node into the vector drawing beside it, once at load: the
 * game has no image files, and a level's bodies look like what they are from a few
 * flat shapes. Sizes are in the node's own pixels, centred on its anchor.
 */
export class ShapeArt extends Component {
  kind: ArtKind = 'box';
  w = 100;
  h = 100;
  /** Outline points for 'poly' (and the spikes' base for 'spikes'). */
  points: { x: number; y: number }[] = [];
  fill = '#7a8fa6';
  stroke = '#2b3440';
  lineWidth = 3;

  override onLoad(): void { this.paint(); }

  paint(): void {
    const g = this.getComponent(Graphics) ?? this.addComponent(Graphics);
    g.clear();
    g.lineWidth = this.lineWidth;
    g.fillColor = Color.hex(this.fill);
    g.strokeColor = Color.hex(this.stroke);
    const w = this.w, h = this.h;
    switch (this.kind) {
      case 'box': g.rect(-w / 2, -h / 2, w, h); g.fill(); g.stroke(); break;
      case 'circle': g.circle(0, 0, w / 2); g.fill(); g.stroke(); break;
      case 'poly': this.path(g, this.points); g.fill(); g.stroke(); break;
      case 'saw': this.saw(g, w / 2); break;
      case 'spikes': this.spikes(g, w, h); break;
      case 'figure': this.figure(g, h); break;
      case 'check': this.lines(g, [[-w * 0.4, 0], [-w * 0.1, -h * 0.3], [w * 0.45, h * 0.35]]); break;
      case 'cross': this.lines(g, [[-w / 2, -h / 2], [w / 2, h / 2]]); this.lines(g, [[-w / 2, h / 2], [w / 2, -h / 2]]); break;
      case 'heart': this.heart(g, w); break;
      case 'hand': this.hand(g, w); break;
    }
  }

  private path(g: Graphics, pts: { x: number; y: number }[]): void {
    if (pts.length === 0) return;
    g.moveTo(pts[0].x, pts[0].y);
    for (let i = 1; i < pts.length; i++) g.lineTo(pts[i].x, pts[i].y);
    g.close();
  }

  private lines(g: Graphics, pts: [number, number][]): void {
    g.moveTo(pts[0][0], pts[0][1]);
    for (let i = 1; i < pts.length; i++) g.lineTo(pts[i][0], pts[i][1]);
    g.stroke();
  }

  private saw(g: Graphics, r: number): void {
    const teeth = 12, pts: { x: number; y: number }[] = [];
    for (let i = 0; i < teeth * 2; i++) {
      const a = (i / (teeth * 2)) * Math.PI * 2, rr = i % 2 ? r : r * 0.78;
      pts.push({ x: Math.cos(a) * rr, y: Math.sin(a) * rr });
    }
    this.path(g, pts); g.fill(); g.stroke();
    g.circle(0, 0, r * 0.2); g.stroke();
  }

  private spikes(g: Graphics, w: number, h: number): void {
    const n = Math.max(1, Math.round(w / 30)), step = w / n;
    const pts = [{ x: -w / 2, y: -h / 2 }];
    for (let i = 0; i < n; i++) {
      pts.push({ x: -w / 2 + step * (i + 0.5), y: h / 2 });
      pts.push({ x: -w / 2 + step * (i + 1), y: -h / 2 });
    }
    this.path(g, pts); g.fill(); g.stroke();
  }

  /** A stick figure standing in a box `h` tall, feet at -h/2. */
  private figure(g: Graphics, h: number): void {
    const head = h * 0.14, top = h / 2 - head;
    g.lineWidth = Math.max(3, h * 0.07);
    g.circle(0, top, head); g.fill(); g.stroke();
    const neck = top - head, hip = -h * 0.12;
    this.lines(g, [[0, neck], [0, hip]]);
    this.lines(g, [[-h * 0.2, -h / 2], [0, hip], [h * 0.2, -h / 2]]);
    this.lines(g, [[-h * 0.22, neck - h * 0.22], [0, neck - h * 0.08], [h * 0.22, neck - h * 0.22]]);
  }

  private heart(g: Graphics, w: number): void {
    const r = w / 4;
    g.circle(-r, r * 0.5, r); g.fill();
    g.circle(r, r * 0.5, r); g.fill();
    this.path(g, [{ x: -w / 2, y: r * 0.3 }, { x: w / 2, y: r * 0.3 }, { x: 0, y: -w / 2 }]); g.fill();
  }

  /** The guide finger: a round tip and a short wrist. */
  private hand(g: Graphics, w: number): void {
    g.circle(0, 0, w * 0.22); g.fill(); g.stroke();
    g.rect(-w * 0.15, -w * 0.7, w * 0.3, w * 0.5); g.fill(); g.stroke();
  }
}
registerComponent('ShapeArt', ShapeArt);
