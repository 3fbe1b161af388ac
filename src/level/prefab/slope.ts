import type { NodeData } from '../../engine/assets';
import { figure, ground, type BodyOpts } from './drawLineLevel';

const RAD = Math.PI / 180;

/**
 * A plank of ground tilted by `angle` degrees (counter-clockwise), 30 px thick, centred at
 * (x, y); and the point `along` px from its centre on its top face, where a body put there
 * slides off downhill once it is free.
 */
export function slope(name: string, x: number, y: number, len: number, angle: number): NodeData {
  return ground(name, x, y, len, 30, { angle });
}

export function onSlope(x: number, y: number, angle: number, along: number, lift: number): [number, number] {
  const c = Math.cos(angle * RAD), s = Math.sin(angle * RAD);
  return [x + along * c - (15 + lift) * s, y + along * s + (15 + lift) * c];
}

/** A stick figure standing tilted on a slope built by `slope`, held until the level frees it. */
export function figureOnSlope(name: string, sx: number, sy: number, angle: number, along: number, o: Omit<BodyOpts, 'shape' | 'look'> & { h?: number; color?: string; pose?: string } = {}): NodeData {
  const h = o.h ?? 110;
  const [x, y] = onSlope(sx, sy, angle, along, h / 2 + 1);
  return figure(name, x, y, { friction: 0.05, fixedRotation: true, ...o, angle });
}
