import { comp, ref, type NodeData, type Prefab } from '../../engine/assets';
import { AnimationClip } from '../../engine/anim';
import { sprite } from './armsScene';
import { armedFigure, armsLevel, type ArmsLevelSpec } from './armsPrefab';
import { art, body, ground } from './drawLineLevel';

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

export interface HoopLevelSpec extends Omit<ArmsLevelSpec, 'tip' | 'scriptProps' | 'drawArea' | 'holder' | 'role' | 'game'> {
  /** The middle of the ledge the spring hangs under. */
  ledge: { x: number; y: number };
  /** The middle of the hoop's rim (at the rim's usual height). */
  hoopX: number;
  /** The thrower's move ("idle" unless given). */
  anim?: string;
}

/**
 * A hoop level: the figure `player` at the left throws the drawn ball up into the spring
 * under a ledge in the middle, which sends it on to the hoop at the right.
 */
export function hoopLevel(spec: HoopLevelSpec): Prefab {
  const { ledge, hoopX, anim, ...rest } = spec;
  return armsLevel({
    ...rest,
    tip: '画一个球',
    scriptProps: HOOP_WATCH,
    drawArea: { x: 0, y: 180, w: 560, h: 240 },
    holder: { x: -260, y: -410 },
    role: 'game/player',
    game: [
      ground('ground', 0, -520, 750, 92, { contact: true }),
      ground('ledge', ledge.x, ledge.y, 160, 24, { look: { fill: '#8d6e4a', stroke: '#5a4530' } }),
      spring(ledge.x, ledge.y - 24),
      ...hoop(hoopX, -330),
      armedFigure('player', -280, -394, { scale: 1.1, data: 'quorvel/spine/04', ...(anim ? { anim } : {}) }),
    ],
  });
}
