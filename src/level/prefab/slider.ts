import type { NodeData } from '../../engine/assets';
import { body, type BodyOpts } from './drawLineLevel';
import { picture } from './protectScene';

/**
 * A figure that slides and falls as one upright block: a frictionless body that never
 * turns, so it glides along slopes and drawn lines instead of tumbling, with its pose
 * as the child "pose" (levels that swap or shake the pose reach it there).
 */
export function slider(name: string, x: number, y: number, o: Omit<BodyOpts, 'x' | 'y' | 'shape' | 'look'> & { pose?: string; h?: number } = {}): NodeData {
  const h = o.h ?? 120, w = h * 0.42, b = w * 0.3;
  const { pose, children, ...rest } = o;
  return body(name, {
    type: 'dynamic', contact: true, fixedRotation: true, friction: 0, ...rest, x, y,
    // Bevelled feet: a square corner catches on the joints of a drawn line.
    shape: { poly: [[-w / 2, -h / 2 + b], [-w / 2 + b, -h / 2], [w / 2 - b, -h / 2], [w / 2, -h / 2 + b], [w / 2, h / 2], [-w / 2, h / 2]] }, look: false,
    children: [picture('pose', 0, 0, pose ?? 'figure_scared', h * 0.62, h), ...(children ?? [])],
  });
}
