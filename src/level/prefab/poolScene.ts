// Scene pieces of the pool levels: the liquid and its surface marker `water`.
import { comp, node, type NodeData } from '@engine/assets';
import { art } from './drawLineLevel';
// The waves' swell component must be known wherever a pool is built.
import '../../art/waterSprite';

/**
 * A pool between x0 and x1 whose surface is at `y`, down to `bottom`: the node `water`
 * marks the surface (its y is the level's water line), the `waves` over it swell.
 */
export function pool(x0: number, x1: number, y: number, bottom: number, o: { lava?: boolean } = {}): NodeData {
  const w = x1 - x0, h = y - bottom;
  const fill = o.lava ? '#ff6b3d' : '#74c0fc', edge = o.lava ? '#c92a2a' : '#1c7ed6';
  return node('water', { x: (x0 + x1) / 2, y, zIndex: -1 }, [], [
    art('liquid', 0, -h / 2, { w, h, fill, stroke: edge, lineWidth: 2 }, { opacity: 200 }),
    node('waves', { x: 0, y: 0, w, h: 16, anchorY: 0 }, [
      ...art('wavesArt', 0, 8, { w, h: 16, fill: edge, stroke: edge, lineWidth: 1 }).components,
      comp('waterSprite', { amp: 6 }),
    ]),
  ]);
}
