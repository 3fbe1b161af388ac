import * as planck from 'planck';
import { registerComponent, Vec2, BodyCollider, PTM } from '../engine';
import { lineShapes } from './lineGeometry';

/**
 * The collider of a drawn line: covers the polyline through `points` (world points, taken
 * at `apply()`) with a band `lineWidth` thick and round joints. Its tag stays 0, the drawn
 * line's tag for every level. A thickness of 0 or less, or fewer than two points, still
 * makes a collider (a thin band, a dot, or nothing for no points) instead of failing.
 */
export class LineCollider extends BodyCollider {
  lineWidth = 10;
  points: Vec2[] = [];
  /** The points in the node's space, fixed when the collider is applied. */
  private local: Vec2[] = [];

  override apply(): void {
    if (this.node) this.local = this.points.map((p) => this.node.convertToNodeSpaceAR(p));
    super.apply();
  }

  override _shapeKey(): string {
    let k = `line ${this.lineWidth}`;
    for (const p of this.local) k += ` ${p.x},${p.y}`;
    return k;
  }

  override _shapes(sx: number, sy: number): planck.Shape[] | null {
    const { quads, discs } = lineShapes(this.local, this.lineWidth);
    const m = (x: number, y: number) => ({ x: (x * sx) / PTM, y: (y * sy) / PTM });
    const shapes: planck.Shape[] = [];
    for (const q of quads) shapes.push(new planck.Polygon(q.map((v) => m(v.x, v.y))));
    const s = Math.max(Math.abs(sx), Math.abs(sy));
    for (const d of discs) shapes.push(new planck.Circle(m(d.x, d.y), (d.r * s) / PTM));
    return shapes;
  }
}
registerComponent('LineCollider', LineCollider);
