import { Color } from '../../engine/core/math';
import { comp, frame, node, ref, type NodeData, type NodeProps, type ComponentData } from '../../engine/assets';
import { armedFigure, toolHolderBody } from './armsPrefab';
import { ground } from './drawLineLevel';
import { AnimationClip, WrapMode } from '../../engine/anim';
import { outline } from './armsPrefab';

/** A picture from the art library, without physics. */
export function sprite(name: string, x: number, y: number, w: number, h: number, art: string, props: NodeProps = {}, comps: ComponentData[] = [], children: NodeData[] = []): NodeData {
  return node(name, { x, y, w, h, ...props }, [comp('Sprite', { spriteFrame: frame(art), sizeMode: 0 }), ...comps], children);
}

/** The explosion mark of a hit, hidden until it happens. */
export function hitMark(name: string, x: number, y: number, size = 150): NodeData {
  return sprite(name, x, y, size, size, 'explosion', { active: false, zIndex: 20 });
}

/** A marked box of the draw area (a stroke is judged by the boxes it crosses), in root space. */
export function markBox(name: string, x: number, y: number, w: number, h: number, fill = '#ffe066'): NodeData {
  return node(name, { x, y, w, h, opacity: 150 }, [comp('ShapeArt', { kind: 'box', w, h, fill, stroke: '#e0a800', lineWidth: 3 })]);
}

/**
 * Marks in the draw area that a stroke must cross (the tool's `rightArea`): tall boxes at
 * the given x, under one node "marks" at the draw area's centre, so that a level can fade
 * them all through their parent.
 */
export function strokeMarks(at: { x: number; y: number }, xs: number[]): NodeData {
  return node('marks', { x: at.x, y: at.y }, [], xs.map((x, i) => markBox(`mark${i}`, x, 0, 70, 200, '#e3f2fd')));
}

/** The marks of `strokeMarks` as the tool's `rightArea`. */
export const markRefs = (n: number) => Array.from({ length: n }, (_, i) => ref(`element/marks/mark${i}`));

/** A pair of wings behind a flying figure, in its own space. */
export function wings(): NodeData[] {
  const wing = (name: string, x: number, angle: number) =>
    node(name, { x, y: 40, w: 28, h: 50, angle, zIndex: -1 }, [comp('ShapeArt', { kind: 'circle', w: 28, h: 50, fill: '#f3a6d6', stroke: '#8a3d6e', lineWidth: 3 })]);
  return [wing('wingL', -20, 35), wing('wingR', 20, -35)];
}

/**
 * A small flier (a butterfly or a fly) looping round the points of `path`, `lap` seconds
 * a round, with a target outline of its size; `look` draws its body and wings.
 */
export function flier(name: string, path: readonly [number, number][], lap: number, size: [number, number], look: NodeData[]): NodeData {
  const keys = (i: 0 | 1) => [...path, path[0]].map((p, k) => ({ time: (lap * k) / path.length, value: p[i] }));
  const flight = AnimationClip.fromProps(`${name}Flight`, { x: keys(0), y: keys(1) }, WrapMode.Loop, lap);
  const [w, h] = size;
  return node(name, { x: path[0][0], y: path[0][1], w, h, zIndex: 6 }, [
    outline(w, h),
    comp('Animation', { clips: [flight], defaultClip: flight, playOnLoad: true }),
  ], look);
}

/** A regular octagon of radius r: a round target's outline. */
export function octagon(r: number): [number, number][] {
  return Array.from({ length: 8 }, (_, i) => [r * Math.cos((i * Math.PI) / 4), r * Math.sin((i * Math.PI) / 4)]);
}

/** The pad a tool is drawn on (`touchNode` of the tool levels), with its prompt. */
export function toolPad(tip: string, box = { x: 0, y: 150, w: 640, h: 360 }, children: NodeData[] = []): NodeData {
  return node('pad', { x: box.x, y: box.y, w: box.w, h: box.h }, [
    comp('ShapeArt', { kind: 'box', w: box.w, h: box.h, fill: '#fff8e1', stroke: '#e0b84c', lineWidth: 3 }),
  ], [node('tip', { x: 0, y: box.h / 2 - 28, w: box.w, h: 40, color: '#a07800' }, [comp('Label', { string: tip, fontSize: 28 })]), ...children]);
}

/** The hero with an armature and the grip that carries a held stroke (`grip/weaponRoot/stick`). */
export function heroWithStick(x: number, y: number, data: string, hand: { x: number; y: number }): NodeData[] {
  return [
    armedFigure('hero', x, y, { scale: 1.1, data }),
    node('grip', { x: hand.x, y: hand.y, zIndex: 5 }, [], [
      node('weaponRoot', {}, [], [node('stick', {}, [comp('Graphics', { lineWidth: 24, strokeColor: new Color(120, 72, 30), lineCap: 'round', lineJoin: 'round' })])]),
    ]),
  ];
}

/**
 * The striker's corner of a duel scene: the draw area above, the hero at the left whose
 * weightless holder meets every body it swings through, and the floor. Spread into an
 * `armsLevel` spec; `heroLook` picks the stick figure.
 */
export function strikerScene(heroLook: string) {
  return {
    drawArea: { x: 0, y: 200, w: 560, h: 240 },
    holder: { x: -250, y: -330, comps: toolHolderBody({ dynamic: true }) },
    role: 'game/role',
    arms: { needClearDraw: true, scaleRate: 1.2 },
    striker: [
      ground('ground', 0, -520, 750, 92),
      armedFigure('role', -250, -386, { scale: 1.1, data: heroLook, comps: [comp('DrawPhysicsLineContact')] }),
    ],
  };
}
