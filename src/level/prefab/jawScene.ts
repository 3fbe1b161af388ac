import type { NodeData } from '../../engine/assets';
import { body } from './drawLineLevel';

const STEEL = { fill: '#adb5bd', stroke: '#343a40' };

/**
 * One jaw of a trap: a steel block of `w` x `h` with its teeth on the side that faces the
 * other jaw (`facing` 1: right). Held without gravity, so it slides level when sprung.
 */
export function jaw(name: string, x: number, y: number, facing: 1 | -1, w = 80, h = 160): NodeData {
  const hw = w / 2, hh = h / 2, tooth = Math.min(24, w / 3), n = Math.max(3, Math.round(h / 40));
  const face: [number, number][] = [];
  for (let i = 0; i <= n * 2; i++) face.push([(i % 2 ? hw : hw - tooth) * facing, -hh + (h * i) / (n * 2)]);
  const points: [number, number][] = [[-hw * facing, hh], [-hw * facing, -hh], ...face];
  return body(name, {
    x, y, type: 'static', tag: 4, gravityScale: 0, fixedRotation: true, friction: 0,
    shape: { box: [w, h] }, look: { kind: 'poly', w, h, points, ...STEEL },
  });
}
