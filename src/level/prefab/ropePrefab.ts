import { Color } from '../../engine/core/math';
import { node, comp, ref, frame, prefab, skeleton, type NodeData, type AssetRef, type ComponentData } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import { art, figure, LEVEL_H, LEVEL_W, SCENERY_TAG, SOUND } from './drawLineLevel';
import { stroke, type TouchScript } from './touchScript';
import type { NodeProps } from '../../engine/assets';
// The scenes' pictures resolve by name once registered.
import '../../art/ropeArt';
import '../../art/ropeSceneArt';

/** Radius of the hand's circle collider. */
export const HAND_RADIUS = 24;

export interface RopeLevelSpec {
  /** The prefab's number: 4278 names "lumox_qoz_level-4278". */
  gid: number;
  title: string;
  script: string;
  /** The player figure, standing on y - 55. */
  role: [number, number];
  /** Where the arm leaves the figure; by default its right shoulder. */
  anchor?: [number, number];
  /** The scene under `game`: ground, target, forbidden objects. */
  game: NodeData[];
  /** Pictures under `element`: `undone`, `done` and the like. */
  element?: NodeData[];
  /** Obstacles under `game/blockLayer`. */
  blocks?: NodeData[];
  /** Paths from the root. */
  good: string;
  bad?: string[];
  nodePlayer?: string;
  undone?: string;
  done?: string;
  sf?: AssetRef | null;
  badSf?: AssetRef | null;
  scriptProps?: Record<string, unknown>;
  background?: string;
  /** Parts of the player figure: faces, a picture of its own. */
  roleChildren?: NodeData[];
  /** Level objects whose colliders carry the arm's tags on purpose (names). */
  keepTags?: string[];
  /** The rope's stroke width, where a level draws a thinner or thicker arm. */
  lineWidth?: number;
}

/** The arm's nodes: the anchor with the rope's drawing surface and the hand. */
function armNodes(at: [number, number], lineWidth: number): NodeData[] {
  return [
    node('nodeStart', { x: at[0], y: at[1], w: 10, h: 10, zIndex: 4 }, [
      comp('Graphics', { lineWidth, strokeColor: new Color(0, 0, 0), lineCap: 'round', lineJoin: 'round' }),
    ]),
    node('finger', { x: at[0], y: at[1], w: HAND_RADIUS * 2, h: HAND_RADIUS * 2, zIndex: 5 }, [
      comp('RigidBody', { type: 2, gravityScale: 0, bullet: true, fixedRotation: true }),
      comp('PhysicsCircleCollider', { tag: 6, radius: HAND_RADIUS, density: 1, friction: 0 }),
    ], [
      // The first child of `spine` carries the hand's skeleton player (a level may pause it).
      node('spine', {}, [], [
        // Drawn a little smaller than its collider, so that at rest it leaves the face clear.
        node('palm', { w: HAND_RADIUS * 2, h: HAND_RADIUS * 2, scaleX: 0.72, scaleY: 0.72 }, [
          comp('Skeleton', { skeletonData: skeleton('quorvel/spine/hand'), defaultAnimation: 'grab', loop: true }),
        ]),
      ]),
    ]),
    node('blockLayer', {}),
    node('nodeTest', { active: false }),
  ];
}

/** The tag of scenery here: the draw-line kit's default 7 is an arm tag in these levels. */
export const ROPE_SCENERY_TAG = 1;

const COLLIDERS = new Set(['PhysicsBoxCollider', 'PhysicsCircleCollider', 'PhysicsPolygonCollider', 'PhysicsChainCollider']);

/**
 * The scene with the kit's scenery tag replaced, so no level object passes for a part of
 * the arm; the nodes named in `keep` carry the arm's tags on purpose.
 */
function retag(n: NodeData, keep: readonly string[] = []): NodeData {
  const own = keep.includes(n.name);
  const components = n.components.map((c) => (!own && COLLIDERS.has(c.type) && c.props.tag === SCENERY_TAG ? { ...c, props: { ...c.props, tag: ROPE_SCENERY_TAG } } : c));
  return { ...n, components, children: n.children.map((c) => retag(c, keep)) };
}

/** A stretchy-hand level: the level base, the arm manager and the level script on the root. */
export function ropeLevel(spec: RopeLevelSpec): Prefab {
  const name = `lumox_qoz_level-${spec.gid}`;
  const [rx, ry] = spec.role;
  const anchor = spec.anchor ?? [rx + 22, ry + 18];
  const arm = armNodes(anchor, spec.lineWidth ?? 15);
  arm[2] = node('blockLayer', {}, [], (spec.blocks ?? []).map((n) => retag(n)));
  const game = [
    retag(figure('role', rx, ry, { h: 110, pose: 'figure_stand', ignoreTags: [5, 6, 7], children: spec.roleChildren })),
    ...spec.game.map((n) => retag(n, spec.keepTags)),
    ...arm,
  ];
  return prefab(node(name, { w: LEVEL_W, h: LEVEL_H }, [
    comp('lumox_level_base', {
      rightNode: ref('imgRight'), wrongNode: ref('errorNode'),
      rightSound: SOUND.right, wrongSound: SOUND.wrong, clickSound: SOUND.click, rightStarSound: SOUND.star, xiuSoundAudio: SOUND.xiu,
    }),
    comp('VirerodudaDerRopeMgr', {
      gameBase: ref('', 'lumox_level_base'),
      finger: ref('game/finger'), spineParent: ref('game/finger/spine'), nodeStart: ref('game/nodeStart'),
      blockLayer: ref('game/blockLayer'), nodeTest: ref('game/nodeTest'),
      ...(spec.lineWidth !== undefined ? { lineWidth: spec.lineWidth } : {}),
    }),
    comp(spec.script, {
      gameBase: ref('', 'lumox_level_base'), mgr: ref('', 'VirerodudaDerRopeMgr'),
      goodContact: ref(spec.good), badContact: (spec.bad ?? []).map((p) => ref(p)),
      nodePlayer: ref(spec.nodePlayer ?? 'game/role'),
      ...(spec.undone ? { undone: ref(spec.undone) } : {}),
      ...(spec.done ? { done: ref(spec.done) } : {}),
      ...(spec.sf !== undefined ? { sf: spec.sf } : { sf: frame('figure_happy') }),
      ...(spec.badSf ? { badSf: spec.badSf } : {}),
      ...spec.scriptProps,
    }),
  ], [
    // The level screen's own background and level number show through unless the
    // level brings a backdrop of its own.
    ...(spec.background ? [art('bg', 0, 0, { w: LEVEL_W, h: LEVEL_H, fill: spec.background, stroke: spec.background, lineWidth: 0 })] : []),
    node('game', {}, [], game),
    node('element', {}, [], spec.element ?? []),
    node('drawPen', { zIndex: 10 }, [comp('Graphics', { lineWidth: 14, strokeColor: new Color(40, 44, 52), lineCap: 'round', lineJoin: 'round' })]),
    // No countdown runs in these levels: the label stays empty.
    node('lblTime', { x: 0, y: 370, w: 120, h: 80, color: '#e8590c' }, [comp('Label', { string: '', fontSize: 64 })]),
    node('lblTitle', { x: 0, y: 450, w: 700, h: 60, color: '#2b3440' }, [comp('Label', { string: spec.title, fontSize: 40 })]),
    art('errorNode', 0, 0, { kind: 'cross', w: 220, h: 220, stroke: '#e0343f', lineWidth: 24 }, { active: false, zIndex: 20 }),
    art('imgRight', 0, 0, { kind: 'check', w: 240, h: 240, stroke: '#2bb24c', lineWidth: 26 }, { active: false, zIndex: 20 }),
  ]));
}

/**
 * A drag of the hand: from the anchor through the points, resting `hold` s on the last
 * one before the finger lifts, so the hand has settled where the finger is.
 */
export function pull(t0: number, pts: [number, number][], hold = 0.25, speed = 700): TouchScript {
  const s = stroke(t0, pts, speed);
  const end = s[s.length - 1];
  end.t += hold;
  return s;
}

/** A label on a level object, so the scene reads without pictures. */
export function tagLabel(text: string, y = 0, size = 28, color = '#2b3440'): NodeData {
  return node('label', { y, w: 120, h: 40, color }, [comp('Label', { string: text, fontSize: size })]);
}

/** A picture of the art library, drawn at the node's size. */
export function pic(name: string, frameName: string, x: number, y: number, w: number, h: number, props: NodeProps = {}, children: NodeData[] = []): NodeData {
  return node(name, { x, y, w, h, ...props }, [comp('Sprite', { spriteFrame: frame(frameName), sizeMode: 0 })], children);
}

/** A picture's Sprite, for a body that shows a library frame. */
export function sprite(frameName: string): ComponentData {
  return comp('Sprite', { spriteFrame: frame(frameName), sizeMode: 0 });
}


/** A speech bubble over the player figure: the before and after pictures of many scenes. */
export function bubble(name: string, text: string, shown = true, x = -170, y = -150): NodeData {
  const w = Math.max(120, text.length * 30 + 40);
  return art(name, x, y, { w, h: 60, fill: '#ffffff', stroke: '#2b3440', lineWidth: 3 }, shown ? {} : { active: false }, [tagLabel(text)]);
}

/** A character's "face": its expressions as children, `shown` the one active at the start. */
export function faceNode(frames: string[], shown: number, x = 2, y = 45, size = 40): NodeData {
  return node('face', { x, y }, [], frames.map((f, i) => pic(`face${i}`, f, 0, 0, size, size, { active: i === shown })));
}
