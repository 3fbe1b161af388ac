import { comp } from '../../engine/assets';
import type { NodeData } from '../../engine/assets';
import { art, body } from './drawLineLevel';

/**
 * Uneven ground: a static polygon whose soil picture is clipped to the same outline by a
 * physics polygon mask, with a grass strip along its top edge.
 */
export function maskedGround(name: string, points: [number, number][], o: { soil?: string; grass?: string } = {}): NodeData {
  const xs = points.map((p) => p[0]), ys = points.map((p) => p[1]);
  const x0 = Math.min(...xs), x1 = Math.max(...xs), y0 = Math.min(...ys), y1 = Math.max(...ys);
  const cx = (x0 + x1) / 2, cy = (y0 + y1) / 2, w = x1 - x0, h = y1 - y0;
  return body(name, {
    shape: { poly: points }, look: false,
    comps: [comp('Mask', {}), comp('PhysicsPolygonMask')],
    children: [
      // The outline's stroke is centred on the edge: the mask keeps only its inner half.
      art('soil', 0, 0, { kind: 'poly', w, h, points, fill: o.soil ?? '#8d7b68', stroke: o.grass ?? '#5c940d', lineWidth: 16 }),
      art('stones', cx, cy - h / 4, { kind: 'circle', w: 24, h: 16, fill: '#6c5d4f', stroke: '#6c5d4f', lineWidth: 1 }),
    ],
  });
}
