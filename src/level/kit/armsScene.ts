import { comp, frame, node, ref, type NodeData, type NodeProps, type ComponentData } from '../../engine/assets';
import { AnimationClip, WrapMode } from '../../engine/anim';
import { armedFigure, outline, toolHolderBody } from './armsLevel';
import { art, body, ground } from './drawLineLevel';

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

/** A burst, hidden until a hit shows it: the explosion swells and fades once. */
export function burst(name: string, size: number): NodeData {
  const pop = AnimationClip.fromProps(`${name}Pop`, {
    scaleX: [{ time: 0, value: 0.4 }, { time: 0.25, value: 1.2 }],
    scaleY: [{ time: 0, value: 0.4 }, { time: 0.25, value: 1.2 }],
    opacity: [{ time: 0, value: 255 }, { time: 0.25, value: 255 }, { time: 0.5, value: 0 }],
  });
  return sprite(name, 0, 0, size, size, 'explosion', { active: false, zIndex: 20 }, [comp('Animation', { clips: [pop], defaultClip: pop, playOnLoad: true })]);
}

/** A round ball of radius r about (cx, cy) in the draw area. */
export function ballStroke(cx: number, cy: number, r: number): [number, number][] {
  return Array.from({ length: 25 }, (_, i) => {
    const a = Math.PI / 2 + (i / 24) * Math.PI * 2;
    return [Math.round(cx + r * Math.cos(a)), Math.round(cy + r * Math.sin(a))];
  });
}

/** What a hoop level's script watches: the hoop's two sensors, the ground and the spring. */
export const HOOP_WATCH = {
  endPoint: ref('game/end', 'DrawPhysicsLineContact'), endPoint1: ref('game/end1', 'DrawPhysicsLineContact'),
  ground: ref('game/ground', 'DrawPhysicsLineContact'), fangtan: ref('game/spring', 'DrawPhysicsLineContact'),
};

/** The hoop: a rim, its two sensors and the backboard, around the rim's middle. */
export function hoop(x: number, y: number): NodeData[] {
  const sensor = (name: string, dy: number) => body(name, { x: x, y: y + dy, sensor: true, contact: true, shape: { box: [60, 10] }, look: false });
  return [
    ground('board', x + 62, y + 60, 12, 150, { look: { fill: '#f1f3f5', stroke: '#495057' } }),
    ground('rimFar', x + 50, y, 12, 8, { look: { fill: '#e8590c', stroke: '#862e09' } }),
    ground('rimNear', x - 50, y, 12, 8, { look: { fill: '#e8590c', stroke: '#862e09' } }),
    art('net', x, y - 30, { kind: 'poly', w: 100, h: 60, points: [[-50, 30], [50, 30], [30, -30], [-30, -30]], fill: '#ffffff', stroke: '#adb5bd', lineWidth: 2 }, { opacity: 180 }),
    sensor('end', 4),
    sensor('end1', -40),
  ];
}

/** A spring pad (with a contact forwarder) that sends a ball on. */
export function spring(x: number, y: number, w = 120, angle = 0): NodeData {
  return body('spring', { x, y, angle, shape: { box: [w, 24] }, contact: true, look: { fill: '#74c0fc', stroke: '#1c7ed6' },
    children: [art('coil', 0, 0, { kind: 'poly', w: w - 20, h: 14, points: Array.from({ length: 9 }, (_, i) => [(-(w - 20) / 2) + (i * (w - 20)) / 8, i % 2 ? 7 : -7] as [number, number]), fill: '#74c0fc', stroke: '#1c7ed6', lineWidth: 3 })] });
}

/**
 * The striker's corner of a duel scene: the draw area above, the hero at the left whose
 * weightless holder meets every body it swings through, and the floor. Spread into an
 * `armsLevel` spec; `heroLook` picks the stick figure.
 */
export function strikerScene(heroLook: string) {
  return {
    drawArea: { x: 0, y: 240, w: 560, h: 240 },
    holder: { x: -250, y: -330, comps: toolHolderBody({ dynamic: true }) },
    role: 'game/role',
    arms: { needClearDraw: true, scaleRate: 1.2 },
    striker: [
      ground('ground', 0, -520, 750, 92),
      armedFigure('role', -250, -386, { scale: 1.1, data: heroLook, comps: [comp('DrawPhysicsLineContact')] }),
    ],
  };
}
