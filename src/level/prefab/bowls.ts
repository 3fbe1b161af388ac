import { node, type NodeData } from '../../engine/assets';
import { body, type BodyOpts } from './drawLineLevel';

/** Bowl size, px. */
export const BOWL_W = 70;
export const BOWL_H = 36;

/** A row of bowls standing on y = `floorY`, each a body with a forwarder, under the node `bowls`. */
export function bowls(xs: readonly number[], floorY: number, o: Omit<BodyOpts, 'shape' | 'look' | 'x' | 'y'> = {}): NodeData {
  const hw = BOWL_W / 2, hh = BOWL_H / 2;
  return node('bowls', {}, xs.map((x, i) => body(`bowl${i + 1}`, {
    friction: 0.8, ...o, x, y: floorY + hh, contact: true,
    shape: { poly: [[-hw, hh], [-hw * 0.55, -hh], [hw * 0.55, -hh], [hw, hh]] },
    look: { fill: '#f8f9fa', stroke: '#1971c2', lineWidth: 4 },
  })));
}
