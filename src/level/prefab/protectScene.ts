import { comp, frame, node, ref, type NodeData, type Prefab } from '../../engine/assets';
import { art, body, drawLineLevel, ground, LEVEL_W, type BodyOpts, type DrawLineLevelSpec, type Look } from './drawLineLevel';
import { stroke, type TouchScript } from './touchScript';

export interface PlayerOpts extends Omit<BodyOpts, 'shape' | 'look'> {
  h?: number;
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
  n.props = { ...n.props, w: h * 0.62 };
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

/** A tent of one stroke over a figure standing at `x`: feet on `footY`, apex at `apexY`. */
export function tent(x: number, footY: number, half: number, apexY: number): [number, number][] {
  return [[x - half, footY], [x, apexY], [x + half, footY]];
}

/** A loose rock (tag 4) held by the draw phase until the first stroke. */
export function rock(name: string, x: number, y: number, r = 34, o: Omit<BodyOpts, 'x' | 'y' | 'shape'> = {}): NodeData {
  return hazard(name, x, y, { shape: { circle: r }, density: 2, look: STONE, ...o });
}

export interface ProtectSpec extends Omit<DrawLineLevelSpec, 'title' | 'script'> {
  title?: string;
  script: string;
  /** Names under "game" of the hazards: the script's `bulletBodys`, held until the first stroke. */
  hazards?: string[];
  /** Whether the hazards are held until the first stroke (default true). */
  holdHazards?: boolean;
  /** Names under "game" of the watched figures, first the one in `nodePlayer` (default "nodePlayer"). */
  watched?: string[];
  /** Whether the scene has the level's own wrong mark `imgWrong` (default true). */
  wrongMark?: boolean;
}

/**
 * A protect level: the figure in "game/nodePlayer" watched for hits, the hazards in
 * `bulletBodys` and held until the first stroke, the level's own wrong mark.
 */
export function protectLevel(spec: ProtectSpec): Prefab {
  const hazards = spec.hazards ?? [];
  const watched = spec.watched ?? ['nodePlayer'];
  const mark = spec.wrongMark ?? true;
  const { hazards: _h, holdHazards, watched: _w, wrongMark: _m, ...rest } = spec;
  return drawLineLevel({
    resultTime: 5,
    ...rest,
    title: spec.title ?? '救救他！',
    scriptProps: {
      nodePlayer: ref(`game/${watched[0]}`),
      ...(mark ? { imgWrong: ref('element/imgWrong') } : {}),
      bulletBodys: hazards.map((h) => ref(`game/${h}`, 'RigidBody')),
      ...spec.scriptProps,
    },
    dynamicObjs: [...(holdHazards === false ? [] : hazards.map((h) => `game/${h}`)), ...(spec.dynamicObjs ?? [])],
    lineBreakObjs: [...watched.map((w) => `game/${w}`), ...(spec.lineBreakObjs ?? [])],
    element: [...(spec.element ?? []), ...(mark ? [wrongMark()] : [])],
  });
}

/** A stroke that misses everything, high in a corner: the null attempt of most levels. */
export const MISS: TouchScript = stroke(0.4, [[-330, 350], [-250, 350]]);

/** The top of the common floor, where a standing figure's feet are. */
export const FLOOR_TOP = -285;
/** The common floor: a wide field across the lower part of the screen. */
export function floor(name = 'floor'): NodeData { return ground(name, 0, FLOOR_TOP - 185, LEVEL_W, 370); }

/** An arrow (tag 4) without gravity, drawn pointing along +x; levels turn it to its target. */
export function arrow(name: string, x: number, y: number): NodeData {
  return hazard(name, x, y, {
    shape: { poly: [[-40, -5], [24, -5], [24, -11], [44, 0], [24, 11], [24, 5], [-40, 5]] },
    gravityScale: 0, look: ARROW,
  });
}

/** An archer: a figure with a bow, scenery only. */
export function archer(name: string, x: number, y: number, facing: 1 | -1): NodeData {
  return node(name, { x, y, w: 70, h: 110, scaleX: facing }, [comp('Sprite', { spriteFrame: frame('figure_stand'), sizeMode: 0 })], [
    art('bow', 30, 10, { kind: 'poly', w: 20, h: 70, points: [[0, -35], [18, 0], [0, 35]], fill: 'transparent', stroke: '#8d6e63', lineWidth: 4 }),
  ]);
}
