import { Color } from '../../engine/core/math';
import { node, comp, ref, clip, frame, prefabRef, prefab, type NodeData, type ComponentData, type NodeProps } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import type { ArtKind } from '../common/component/ShapeArt';
// The art library's frames (figures) resolve by name once it is loaded.
import '../../art';

/** Design size of a level root; its box takes the strokes. */
export const LEVEL_W = 750;
export const LEVEL_H = 1334;

export type Shape = { box: [number, number] } | { circle: number } | { poly: [number, number][] };

/** A w x h rectangle about the node's origin as a polygon outline, for scripts that want a polygon collider. */
export function boxOutline(w: number, h: number): Shape {
  return { poly: [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]] };
}

export interface Look {
  kind?: ArtKind;
  fill?: string;
  stroke?: string;
  lineWidth?: number;
  /** Box of the drawing when it differs from the shape's. */
  w?: number;
  h?: number;
  points?: [number, number][];
}

export interface BodyOpts {
  /** Tint of the node, "#rrggbb". */
  color?: string;
  x?: number;
  y?: number;
  angle?: number;
  type?: 'static' | 'kinematic' | 'dynamic';
  shape?: Shape;
  tag?: number;
  friction?: number;
  restitution?: number;
  density?: number;
  sensor?: boolean;
  gravityScale?: number;
  fixedRotation?: boolean;
  angularDamping?: number;
  linearDamping?: number;
  /** Adds a contact forwarder. */
  contact?: boolean;
  /** Adds a tag filter with these tags. */
  ignoreTags?: number[];
  /** The art; false for none. */
  look?: Look | false;
  /** The node's content size when it differs from the shape's. */
  size?: [number, number];
  active?: boolean;
  zIndex?: number;
  opacity?: number;
  comps?: ComponentData[];
  children?: NodeData[];
}

const BODY_TYPE = { static: 0, kinematic: 1, dynamic: 2 } as const;

/** The tag of scenery that means nothing to a level: 0 is the drawn line's, so never the default. */
export const SCENERY_TAG = 7;

function shapeSize(s: Shape | undefined): [number, number] {
  if (!s) return [0, 0];
  if ('box' in s) return s.box;
  if ('circle' in s) return [s.circle * 2, s.circle * 2];
  const xs = s.poly.map((p) => p[0]), ys = s.poly.map((p) => p[1]);
  return [Math.max(...xs) - Math.min(...xs), Math.max(...ys) - Math.min(...ys)];
}

/** The look of a shape: a box, a disc or the outline itself. */
function artFor(s: Shape | undefined, look: Look): ComponentData {
  const [w, h] = shapeSize(s);
  const kind: ArtKind = look.kind ?? (!s || 'box' in s ? 'box' : 'circle' in s ? 'circle' : 'poly');
  const points = (look.points ?? (s && 'poly' in s ? s.poly : [])).map(([x, y]) => ({ x, y }));
  return comp('ShapeArt', {
    kind, w: look.w ?? w, h: look.h ?? h, points,
    fill: look.fill ?? '#8d9aa8', stroke: look.stroke ?? '#2b3440', lineWidth: look.lineWidth ?? 3,
  });
}

/** A physics body with its collider, art and optional forwarder and tag filter. */
export function body(name: string, o: BodyOpts): NodeData {
  const [w, h] = o.size ?? shapeSize(o.shape);
  const props: NodeProps = { x: o.x ?? 0, y: o.y ?? 0, w, h };
  if (o.color) props.color = o.color;
  if (o.angle !== undefined) props.angle = o.angle;
  if (o.active !== undefined) props.active = o.active;
  if (o.zIndex !== undefined) props.zIndex = o.zIndex;
  if (o.opacity !== undefined) props.opacity = o.opacity;
  const comps: ComponentData[] = [];
  if (o.look !== false) comps.push(artFor(o.shape, o.look ?? {}));
  comps.push(comp('RigidBody', {
    type: BODY_TYPE[o.type ?? 'static'], gravityScale: o.gravityScale ?? 1, fixedRotation: o.fixedRotation ?? false,
    ...(o.angularDamping !== undefined ? { angularDamping: o.angularDamping } : {}),
    ...(o.linearDamping !== undefined ? { linearDamping: o.linearDamping } : {}),
  }));
  const mat = { tag: o.tag ?? SCENERY_TAG, friction: o.friction ?? 0.3, restitution: o.restitution ?? 0, density: o.density ?? 1, sensor: o.sensor ?? false };
  const s = o.shape;
  if (s && 'box' in s) comps.push(comp('PhysicsBoxCollider', { ...mat, size: { width: s.box[0], height: s.box[1] } }));
  else if (s && 'circle' in s) comps.push(comp('PhysicsCircleCollider', { ...mat, radius: s.circle }));
  else if (s) comps.push(comp('PhysicsPolygonCollider', { ...mat, points: s.poly.map(([x, y]) => ({ x, y })) }));
  if (o.contact) comps.push(comp('DrawPhysicsLineContact'));
  if (o.ignoreTags) comps.push(comp('DrawPhysicsLineTagFilter', { ignoreTags: o.ignoreTags }));
  comps.push(...(o.comps ?? []));
  return node(name, props, comps, o.children ?? []);
}

/** A picture without physics. */
export function art(name: string, x: number, y: number, look: Look & { w: number; h: number }, props: NodeProps = {}, children: NodeData[] = []): NodeData {
  return node(name, { x, y, w: look.w, h: look.h, ...props }, [artFor({ box: [look.w, look.h] }, look)], children);
}

/** A stick figure standing on y - h/2. */
export function figure(name: string, x: number, y: number, o: Omit<BodyOpts, 'shape' | 'look'> & { h?: number; color?: string; pose?: string } = {}): NodeData {
  const h = o.h ?? 110, w = h * 0.45, b = w * 0.3;
  // Bevelled feet, so a figure slides down a slope instead of catching on it.
  const shape: Shape = { poly: [[-w / 2, -h / 2 + b], [-w / 2 + b, -h / 2], [w / 2 - b, -h / 2], [w / 2, -h / 2 + b], [w / 2, h / 2], [-w / 2, h / 2]] };
  // The art library's scared figure on the body's own node (its children are the level's:
  // some levels hide them at a win); a colour, where given, is a scarf that tells two apart.
  const sprite = comp('Sprite', { spriteFrame: frame(o.pose ?? 'figure_scared'), sizeMode: 0 });
  const scarf = o.color ? [art('scarf', 0, h * 0.12, { kind: 'circle', w: h * 0.16, h: h * 0.16, fill: o.color, stroke: '#2b3440', lineWidth: 2 })] : [];
  const { color: _color, ...rest } = o;
  return body(name, { type: 'static', ...rest, x, y, shape, look: false, size: [h * 0.62, h], comps: [sprite, ...(o.comps ?? [])], children: [...scarf, ...(o.children ?? [])] });
}

/** Ground and walls: a static box. */
export function ground(name: string, x: number, y: number, w: number, h: number, o: Omit<BodyOpts, 'shape'> = {}): NodeData {
  return body(name, { look: { fill: '#6b7b5a', stroke: '#3e4a33' }, ...o, x, y, shape: { box: [w, h] } });
}

/** A row of spikes, a hazard (tag 4). */
export function spikes(name: string, x: number, y: number, w: number, h = 40, o: Omit<BodyOpts, 'shape'> = {}): NodeData {
  return body(name, { tag: 4, look: { kind: 'spikes', fill: '#c4404a', stroke: '#6e1f25' }, ...o, x, y, shape: { box: [w, h] } });
}

/** A goal (tag 6) with a flag look. */
export function goal(name: string, x: number, y: number, w: number, h: number, o: Omit<BodyOpts, 'shape'> = {}): NodeData {
  return body(name, { tag: 6, look: { fill: '#ffd34d', stroke: '#a07800' }, ...o, x, y, shape: { box: [w, h] } });
}

export interface DrawLineLevelSpec {
  /** The prefab's number: 5012 names "lumox_qoz_level-5012". */
  gid: number;
  title: string;
  /** Countdown seconds after the first stroke. */
  resultTime?: number;
  script: string;
  scriptProps?: Record<string, unknown>;
  /** The script finds the level base and the cow game on its own node: the prefab wires neither. */
  ownWiring?: boolean;
  game: NodeData[];
  element?: NodeData[];
  /** Paths (from the root) of bodies held until the first stroke. */
  dynamicObjs?: string[];
  /** Paths of bodies whose forwarders the draw phase watches. */
  lineBreakObjs?: string[];
  lineBreakTagFilter?: number[];
  polyNodes?: string[];
  bodyType?: 'static' | 'dynamic';
  /** Pen width in px; the line collider is 3 px thinner. */
  penWidth?: number;
  helpNode?: string;
  background?: string;
}

export const SOUND = {
  right: clip('quorvel/audio/right'),
  wrong: clip('quorvel/audio/wrong'),
  click: clip('quorvel/audio/click'),
  star: clip('quorvel/audio/star'),
  xiu: clip('quorvel/audio/xiu'),
  bomb: clip('quorvel/audio/bomb'),
  jump: clip('quorvel/audio/jump'),
};
export const BOMB_EFFECT = prefabRef('lumox_qoz/prefab/effect/bomb');

/** The template children every draw-line level shares, around the level's own `game` and `element`. */
function templateChildren(spec: DrawLineLevelSpec): NodeData[] {
  return [
    // The level screen's own background and level number show through unless the
    // level brings a backdrop of its own.
    ...(spec.background ? [art('bg', 0, 0, { w: LEVEL_W, h: LEVEL_H, fill: spec.background, stroke: spec.background, lineWidth: 0 })] : []),
    node('game', {}, spec.game),
    node('element', {}, spec.element ?? []),
    node('lineLayer', {}),
    node('drawPen', { zIndex: 10 }, [comp('Graphics', { lineWidth: spec.penWidth ?? 14, strokeColor: new Color(40, 44, 52), lineCap: 'round', lineJoin: 'round' })]),
    node('lblTime', { x: 0, y: 370, w: 120, h: 80, color: '#e8590c' }, [comp('Label', { string: String(spec.resultTime ?? 5), fontSize: 64 })]),
    node('lblTitle', { x: 0, y: 450, w: 700, h: 60, color: '#2b3440' }, [comp('Label', { string: spec.title, fontSize: 40 })]),
    art('errorNode', 0, 0, { kind: 'cross', w: 220, h: 220, stroke: '#e0343f', lineWidth: 24 }, { active: false, zIndex: 20 }),
    art('imgRight', 0, 0, { kind: 'check', w: 240, h: 240, stroke: '#2bb24c', lineWidth: 26 }, { active: false, zIndex: 20 }),
  ];
}

/** The level base's marks and clips, as every level prefab wires them. */
export function baseProps(): Record<string, unknown> {
  return {
    rightNode: ref('imgRight'), wrongNode: ref('errorNode'),
    rightSound: SOUND.right, wrongSound: SOUND.wrong, clickSound: SOUND.click, rightStarSound: SOUND.star, xiuSoundAudio: SOUND.xiu,
  };
}

function lineBodyProps(spec: DrawLineLevelSpec): Record<string, unknown> {
  return { bodyType: BODY_TYPE[spec.bodyType ?? 'static'], drawPen: ref('drawPen', 'Graphics'), lineBodyLayer: ref('lineLayer') };
}

function drawPhaseProps(spec: DrawLineLevelSpec): Record<string, unknown> {
  return {
    lineBreakObjs: (spec.lineBreakObjs ?? []).map((p) => ref(p, 'DrawPhysicsLineContact')),
    dynamicObjs: (spec.dynamicObjs ?? []).map((p) => ref(p, 'RigidBody')),
    bombEff: BOMB_EFFECT, bombSound: SOUND.bomb,
    lblTime: ref('lblTime', 'Label'), resultTime: spec.resultTime ?? 5,
    polyNodes: (spec.polyNodes ?? []).map((p) => ref(p)),
  };
}

/** A draw-line level: the level base, the draw-line trio and the level script on the root. */
export function drawLineLevel(spec: DrawLineLevelSpec): Prefab {
  const name = `lumox_qoz_level-${spec.gid}`;
  return prefab(node(name, { w: LEVEL_W, h: LEVEL_H }, [
    comp('lumox_level_base', baseProps()),
    comp('DrawPhysicsLineCowGame', { drawLineGame: ref('', 'DrawPhysicsLineGame2'), ...(spec.helpNode ? { helpNode: ref(spec.helpNode) } : {}) }),
    comp('DrawPhysicsLineGame2', { drawLineCom: ref('', 'DrawPhysicsLineBody'), ...drawPhaseProps(spec), lineBreakTagFilter: spec.lineBreakTagFilter ?? [] }),
    comp('DrawPhysicsLineBody', lineBodyProps(spec)),
    comp(spec.script, {
      ...(spec.ownWiring ? {} : { gameBase: ref('', 'lumox_level_base'), soundCowGame: ref('', 'DrawPhysicsLineCowGame') }),
      ...spec.scriptProps,
    }),
  ], templateChildren(spec)));
}

/** An older line-game level: the root carries only the level script, which draws, counts down and judges. */
export function lineGameLevel(spec: DrawLineLevelSpec): Prefab {
  const name = `lumox_qoz_level-${spec.gid}`;
  return prefab(node(name, { w: LEVEL_W, h: LEVEL_H }, [
    comp(spec.script, {
      ...lineBodyProps(spec), ...drawPhaseProps(spec),
      wrongNode: ref('errorNode'), rightNode: ref('imgRight'),
      clickSound: SOUND.click, wrongSound: SOUND.wrong, rightSound: SOUND.right,
      ...spec.scriptProps,
    }),
  ], templateChildren(spec)));
}
