import { comp, frame, node, type NodeData } from '../../engine/assets';
import { art, body, type BodyOpts, type Look } from './drawLineLevel';

export interface PlayerOpts extends Omit<BodyOpts, 'shape' | 'look'> {
  h?: number;
  color?: string;
  pose?: string;
  /** Fear marks above the head (sweat, "!"); the win clears them. */
  marks?: boolean;
}

/**
 * A figure to protect: the pose is drawn on the body's own node, so its children are only
 * its fear marks, which a won level clears while the figure stays.
 */
export function player(name: string, x: number, y: number, o: PlayerOpts = {}): NodeData {
  const h = o.h ?? 110, w = h * 0.45, b = w * 0.3;
  const marks = o.marks === false ? [] : fearMarks(h);
  const n = body(name, {
    type: 'static', contact: true, fixedRotation: true, ...o, x, y,
    shape: { poly: [[-w / 2, -h / 2 + b], [-w / 2 + b, -h / 2], [w / 2 - b, -h / 2], [w / 2, -h / 2 + b], [w / 2, h / 2], [-w / 2, h / 2]] },
    look: false,
    comps: [comp('Sprite', { spriteFrame: frame(o.pose ?? 'figure_scared'), sizeMode: 0 }), ...(o.comps ?? [])],
    children: [...marks, ...(o.children ?? [])],
  });
  n.props = { ...n.props, w: h * 0.62, ...(o.color ? { color: o.color } : {}) };
  return n;
}

function fearMarks(h: number): NodeData[] {
  return [
    art('sweat', h * 0.28, h * 0.42, { kind: 'circle', w: 14, h: 14, fill: '#74c0fc', stroke: '#1c7ed6', lineWidth: 2 }),
    art('alarm', -h * 0.3, h * 0.55, { w: 8, h: 30, fill: '#e03131', stroke: '#e03131', lineWidth: 1 }),
  ];
}

/** The level's own wrong mark, hidden until a hit. */
export function wrongMark(name = 'imgWrong'): NodeData {
  return art(name, 0, 0, { kind: 'cross', w: 120, h: 120, stroke: '#e0343f', lineWidth: 16 }, { active: false, zIndex: 25 });
}

export const ARROW: Look = { fill: '#ced4da', stroke: '#343a40' };
export const STONE: Look = { kind: 'circle', fill: '#868e96', stroke: '#343a40' };

/** A hazard (tag 4) that flies or falls once released. */
export function hazard(name: string, x: number, y: number, o: Omit<BodyOpts, 'x' | 'y'> & { shape: BodyOpts['shape'] }): NodeData {
  return body(name, { type: 'dynamic', tag: 4, look: ARROW, ...o, x, y });
}

/** A framed picture of a frame from the art library, no physics. */
export function picture(name: string, x: number, y: number, spriteFrame: string, w: number, h: number, props: Record<string, unknown> = {}): NodeData {
  return node(name, { x, y, w, h, ...props }, [comp('Sprite', { spriteFrame: frame(spriteFrame), sizeMode: 0 })]);
}
