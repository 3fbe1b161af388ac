import { clip, type NodeData } from '../../engine/assets';
import { art, body } from './drawLineLevel';

export const COIN_CLIP = clip('quorvel/audio/coin');
export const COIN_R = 18;

/** A gold coin (tag 6), a loose disc the level holds until the first stroke. */
export function coin(name: string, x: number, y: number): NodeData {
  return body(name, {
    x, y, type: 'dynamic', tag: 6, shape: { circle: COIN_R }, friction: 0.2, density: 0.5,
    look: { kind: 'circle', fill: '#ffd43b', stroke: '#c47f00', lineWidth: 4 },
  });
}

/** A row of `n` coins from (x, y), `dx` apart. */
export function coinRow(prefix: string, n: number, x: number, y: number, dx: number, dy = 0): NodeData[] {
  return Array.from({ length: n }, (_, i) => coin(`${prefix}${i}`, x + i * dx, y + i * dy));
}

/**
 * The pig, sitting on the ground (a loose body, so that a line drawn onto it touches it),
 * mouth open for the coins; named "nodePlayer", with a forwarder.
 */
export function pig(x: number, y: number): NodeData {
  return body('nodePlayer', {
    x, y, type: 'dynamic', fixedRotation: true, friction: 0.8, shape: { box: [120, 80] }, contact: true, look: { fill: '#ffa8c5', stroke: '#c2255c' },
    children: [
      art('snout', 55, 0, { kind: 'circle', w: 30, h: 26, fill: '#f783ac', stroke: '#c2255c' }),
      art('ear', 30, 45, { w: 20, h: 18, fill: '#f783ac', stroke: '#c2255c' }),
      art('eye', 30, 15, { kind: 'circle', w: 10, h: 10, fill: '#2b3440', stroke: '#2b3440' }),
    ],
  });
}
