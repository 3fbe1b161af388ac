import { Color } from '../../engine/core/math';
import { comp, frame, node, ref, skeleton, type ComponentData, type NodeData } from '../../engine/assets';
import { art, body, figure, ground } from './drawLineLevel';

/** Collider tags of the duel scenes (the same values the duel scripts compare). */
export const TAG = { Role: 1, RoleArms: 11, Enemy: 22, EnemyArms: 222, Stop: 2 } as const;

/** Top of the arena floor, root space. */
export const FLOOR = -250;
const FIGURE_H = 140;
const SKELETON_H = 160;
/** The shoulder above the body's centre. */
const SHOULDER = 42;
/** A full bar; its node's width is what is left of the fighter's health. */
const BAR_W = 140;

export interface FighterOpts {
  x: number;
  /** Main-body node name; "body1" marks the first enemy of a two-enemy duel. */
  bodyName?: string;
  tag: number;
  /** Facing left (the enemies). */
  mirror?: boolean;
  /** The scarf that tells the fighters apart. */
  color: string;
  /** Parts not made dynamic by the duel stay as the prefab has them. */
  type?: 'static' | 'dynamic';
  /** Stands this much above the floor (on a platform of the level's). */
  lift?: number;
  /** Children of the main body (an archer's arrow template lies in his skeleton's node). */
  bodyChildren?: NodeData[];
  /** The main body's density (a heavy enemy holds its ground against its own swing). */
  density?: number;
  /** An archer: the main body shows the figure skeleton (it plays "shejian") instead of a still figure. */
  archer?: boolean;
  /** Weapon, held at the shoulder (omit for an unarmed fighter). */
  weapon?: WeaponOpts;
  extra?: NodeData[];
}

export interface WeaponOpts {
  name: string;
  length: number;
  /** Degrees from pointing forward (away from the body's back), counter-clockwise for the hero. */
  angle: number;
  tag: number;
  /** Name of the weapon point child (at the blade's tip); none for none. */
  point?: string;
  /** Revolute limits around the prefab pose, degrees; none for a free swing. */
  limit?: number;
  /** The weapon's own children after the point (ready-made weapons, placement nodes). */
  children?: NodeData[];
  /** The weapon's own components after the joint (a trail on the point is added by the caller). */
  comps?: ComponentData[];
  /** Draws no blade (the drawn weapon paints its own). */
  bare?: boolean;
  pointComps?: ComponentData[];
}

/** The main body's centre: the figure stands on the floor. */
export const BODY_Y = FLOOR + FIGURE_H / 2;

/** An archer's bow, held out before him (a child of his main body, in its skeleton's space). */
export const archerBow = (): NodeData => art('bow', 44, 25, { kind: 'poly', w: 30, h: 90, points: [[-6, -45], [8, -30], [14, 0], [8, 30], [-6, 45], [-2, 45], [10, 30], [17, 0], [10, -30], [-2, -45]], fill: '#8d5a2b', stroke: '#5a3a16', lineWidth: 2 });
export const SHOULDER_Y = BODY_Y + SHOULDER;

/**
 * A fighter under `path` (root path of its node): the main body (a stick figure, upright,
 * damped so a knock-back slides it a short way) and its weapon, pinned at the shoulder
 * by a revolute joint to the main body.
 */
export function fighter(name: string, path: string, o: FighterOpts): NodeData {
  const bodyName = o.bodyName ?? 'body';
  const dir = o.mirror ? -1 : 1;
  const lift = o.lift ?? 0;
  // The archer's skeleton is 160 high: its body is built that high and scaled down.
  const k = o.archer ? FIGURE_H / SKELETON_H : 1;
  const main = figure(bodyName, o.x, BODY_Y + lift, {
    h: FIGURE_H / k, tag: o.tag, type: o.type ?? 'static', fixedRotation: true, linearDamping: 6, friction: 0.6, color: o.color, density: o.density,
    pose: 'figure_stand',
  });
  if (o.archer) {
    main.components = main.components.filter((c) => c.type !== 'Sprite');
    main.components.push(comp('Skeleton', { skeletonData: skeleton('quorvel/spine/figure'), defaultAnimation: 'idle', loop: true }));
  }
  main.children.push(...(o.bodyChildren ?? []));
  main.props.scaleX = (o.mirror ? -1 : 1) * k;
  main.props.scaleY = k;
  const parts: NodeData[] = [main];
  const w = o.weapon;
  if (w) parts.push(weaponNode(w, o.x + dir * 8, SHOULDER_Y + lift, o.mirror ? 180 - w.angle : w.angle, `${path}/${bodyName}`, o.type ?? 'static'));
  return node(name, {}, [], [...parts, ...(o.extra ?? [])]);
}

/** A weapon body whose origin is the shoulder, blade along its +x. */
export function weaponNode(w: WeaponOpts, x: number, y: number, angle: number, bodyPath: string, type: 'static' | 'dynamic'): NodeData {
  const len = w.length;
  const joint = comp('RevoluteJoint', {
    connectedBody: ref(bodyPath, 'RigidBody'), anchor: { x: 0, y: 0 }, connectedAnchor: { x: 0, y: SHOULDER },
    ...(w.limit !== undefined ? { enableLimit: true, lowerAngle: -w.limit, upperAngle: w.limit } : {}),
  });
  const comps: ComponentData[] = [
    comp('RigidBody', { type: type === 'static' ? 0 : 2, gravityScale: 1, angularDamping: 2 }),
    comp('PhysicsBoxCollider', { tag: w.tag, density: 0.6, friction: 0.3, offset: { x: len / 2 + 6, y: 0 }, size: { width: len, height: 12 } }),
    comp('DrawPhysicsLineContact'),
    joint,
    ...(w.comps ?? []),
  ];
  const kids: NodeData[] = [];
  if (!w.bare) {
    kids.push(art('blade', len / 2 + 6, 0, { w: len, h: 10, fill: '#d9dee4', stroke: '#4a5560', lineWidth: 2 }));
    kids.push(art('hilt', 10, 0, { w: 8, h: 30, fill: '#a0682c', stroke: '#5a3a16', lineWidth: 2 }));
  }
  if (w.point) kids.push(node(w.point, { x: len - 4, y: 0 }, w.pointComps ?? []));
  return node(w.name, { x, y, angle }, comps, [...kids, ...(w.children ?? [])]);
}

/** The arena: floor and walls (tag 2 stops the enemies' missiles). */
export function arena(top = FLOOR): NodeData[] {
  return [
    ground('floor', 0, (top - 667) / 2, 750, 667 + top, { tag: TAG.Stop }),
    ground('wallL', -385, 0, 30, 1334, { tag: TAG.Stop, look: false }),
    ground('wallR', 385, 0, 30, 1334, { tag: TAG.Stop, look: false }),
  ];
}

/** A hit bar: its frame `r` and the coloured bar `blood`, full width, shrinking from the right. */
export function hitBar(frameName: string, barName: string, x: number, y: number, color: string): NodeData {
  return node(frameName, { x, y, w: BAR_W + 8, h: 26 }, [comp('ShapeArt', { kind: 'box', w: BAR_W + 8, h: 26, fill: '#2b3440', stroke: '#2b3440', lineWidth: 2 })], [
    node(barName, { x: -BAR_W / 2, y: 0, w: BAR_W, h: 18, anchorX: 0, color }, [comp('Sprite', { spriteFrame: frame('white'), sizeMode: 0 })]),
  ]);
}

/** The guiding hand and an arrow the way to swipe. */
export function guideHand(name: string, x: number, y: number, dx: number, dy: number, active = true): NodeData {
  const len = Math.hypot(dx, dy), a = (Math.atan2(dy, dx) * 180) / Math.PI;
  return node(name, { x, y, zIndex: 15, active }, [], [
    node('arrow', { angle: a }, [comp('ShapeArt', {
      kind: 'poly', w: len, h: 30, fill: '#ffffff', stroke: '#2b3440', lineWidth: 3,
      points: [[0, -6], [len - 24, -6], [len - 24, -16], [len, 0], [len - 24, 16], [len - 24, 6], [0, 6]].map(([px, py]) => ({ x: px, y: py })),
    })]),
    node('hand', { x: 10, y: -40, w: 70, h: 90 }, [comp('Sprite', { spriteFrame: frame('finger'), sizeMode: 0 })]),
  ]);
}

/** A trail that follows the finger on a steering or recording area. */
export function fingerTrail(name = 'trail'): NodeData {
  return node(name, { zIndex: 5 }, [comp('MotionStreak', { fadeTime: 0.4, stroke: 18, color: new Color(255, 255, 255, 200) }, false)]);
}

/** Title colours of the fighters' scarves. */
export const HERO_COLOR = '#3b82f6';
export const ENEMY_COLOR = '#e05050';

export { body };

/** An inactive arrow template: a thin dynamic body that flies off with `v` once a copy is activated. */
export function arrowTemplate(name: string, x: number, y: number, v: [number, number], gravityScale = 0.5): NodeData {
  const a = body(name, {
    x, y, type: 'dynamic', shape: { box: [64, 6] }, tag: TAG.EnemyArms, contact: true, active: false, gravityScale, density: 0.5,
    angle: (Math.atan2(v[1], v[0]) * 180) / Math.PI,
    look: { fill: '#8d6e4a', stroke: '#4a3520', lineWidth: 2 },
  });
  const rb = a.components.find((c) => c.type === 'RigidBody')!;
  rb.props = { ...rb.props, linearVelocity: { x: v[0], y: v[1] }, bullet: true };
  return a;
}

/** A block the level sets a fighter on. */
export function ledge(name: string, x: number, w: number, h: number): NodeData {
  return ground(name, x, FLOOR + h / 2, w, h, { tag: TAG.Stop, look: { fill: '#8d7a5a', stroke: '#4a3f2c' } });
}
