import { Color } from '../../engine/core/math';
import { SkeletonData } from '../../engine/anim';
import { clip, comp, node, ref, skeleton, type ComponentData, type NodeData, type NodeProps } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import { art, drawLineLevel, ground, type DrawLineLevelSpec } from './drawLineLevel';

/** The tip of a weapon level's draw area. */
export const ARMS_TIP = '画一个道具';
/** Pen width of the live stroke; the tool's drawing is this wide after its scale. */
const PEN = 14;

type Box = { x: number; y: number; w: number; h: number };

export interface ArmsLevelSpec extends Omit<DrawLineLevelSpec, 'scriptProps'> {
  /** The script's own properties; `drawArms` is added. */
  scriptProps?: Record<string, unknown>;
  /** No panel behind the draw area: the player draws over the scene itself. */
  openArea?: boolean;
  /** Where the player draws (root space); its points are laid out in its space. */
  drawArea: Box;
  /** The draw area's prompt, when it names the tool ("画一个钻头"). */
  tip?: string;
  /** The box the stroke should touch, in the draw area's space. */
  connectArea?: Box;
  /** The holder of the tool, in `game`'s space (it follows the hand bone where there is one). */
  holder: { x: number; y: number; zIndex?: number; parent?: string; comps?: ComponentData[]; arms?: { x: number; y: number } };
  /** Path of the character, from the root. */
  role: string;
  /** `DrawArms` settings that differ from its defaults (refs for targets, marks, clips). */
  arms?: Record<string, unknown>;
}

/**
 * A weapon level: a draw-line level whose root also carries `DrawArms`, with the draw
 * area (tip "画一个道具"), its connect box, and the tool's holder `armsRotate` under
 * `game` holding the frame `arms` and the tool's drawing. Both the frame and the holder
 * take the tool's scale, so the tool shows at 1/`scaleRate` squared of the stroke.
 */
export function armsLevel(spec: ArmsLevelSpec): Prefab {
  const a = spec.drawArea, c = spec.connectArea ?? { x: 0, y: 0, w: 60, h: 60 };
  const panel = spec.openArea ? [] : art('drawAreaBg', 0, 0, { w: a.w, h: a.h, fill: '#fff8e1', stroke: '#e0b84c', lineWidth: 3 }).components;
  const drawArea = node('drawArea', { x: a.x, y: a.y, w: a.w, h: a.h }, panel, [
    node('tip', { x: 0, y: a.h / 2 - 28, w: a.w, h: 40, color: '#a07800' }, [comp('Label', { string: spec.tip ?? ARMS_TIP, fontSize: 28 })]),
    node('connectArea', { x: c.x, y: c.y, w: c.w, h: c.h }),
  ]);
  // The drawing sits at the holder's origin with no transform of its own, so the tool's
  // collision squares, placed on the holder at the drawing's points, lie on the drawn tool.
  const holder = node('armsRotate', { x: spec.holder.x, y: spec.holder.y, zIndex: spec.holder.zIndex ?? 5 }, spec.holder.comps ?? [], [
    node('arms', spec.holder.arms ?? {}),
    node('armsGraphics', {}, [comp('Graphics', { lineWidth: PEN * 1.5, strokeColor: new Color(40, 44, 52), lineCap: 'round', lineJoin: 'round' })]),
  ]);
  const { scriptProps, arms, tip: _tip, openArea: _open, ...rest } = spec;
  // A holder may ride on a body of the scene (a top-level node of `game`), which then carries the tool.
  const carrier = spec.holder.parent ? spec.game.find((n) => n.name === spec.holder.parent) : undefined;
  if (spec.holder.parent && !carrier) throw new Error(`armsLevel ${spec.gid}: no ${spec.holder.parent} in game`);
  const game = carrier ? spec.game.map((n) => (n === carrier ? { ...n, children: [...n.children, holder] } : n)) : [...spec.game, holder];
  const at = `game/${carrier ? `${carrier.name}/` : ''}armsRotate`;
  const level = drawLineLevel({ ...rest, penWidth: PEN, game, element: [drawArea, ...(spec.element ?? [])] });
  const root = level.data;
  const script = root.components.find((k) => k.type === spec.script)!;
  // A weapon script reaches the level base and the adapter only through DrawArms.
  script.props = { drawArms: ref('', 'DrawArms'), ...scriptProps };
  root.components.splice(root.components.indexOf(script), 0, comp('DrawArms', {
    gameBase: ref('', 'lumox_level_base'), game: ref('', 'DrawPhysicsLineCowGame'),
    drawArea: ref('element/drawArea'), arms: ref(`${at}/arms`),
    armsGraphics: ref(`${at}/armsGraphics`, 'Graphics'),
    connectArea: ref('element/drawArea/connectArea'), role: ref(spec.role),
    armsRotate: ref(at), fallAudio: clip('quorvel/audio/fall'),
    ...arms,
  }));
  return level;
}

export interface LeftFigureArmsSpec extends Omit<ArmsLevelSpec, 'drawArea' | 'holder' | 'role'> {
  drawArea?: Box;
  holder?: ArmsLevelSpec['holder'];
  /** The skeleton of the figure `role`. */
  figure: string | SkeletonData;
  /** Options of the ground (a contact forwarder, an outline). */
  ground?: Parameters<typeof ground>[5];
}

/**
 * The common stage of a weapon level: the figure `role` at the left of the ground, the
 * tool in its hand, the draw area above; `game` holds the rest of the scene.
 */
export function leftFigureArmsLevel(spec: LeftFigureArmsSpec): Prefab {
  const { figure, ground: groundOpts, ...rest } = spec;
  return armsLevel({
    drawArea: { x: 0, y: 200, w: 560, h: 240 },
    holder: { x: -250, y: -330 },
    role: 'game/role',
    arms: { needClearDraw: true, scaleRate: 1.2 },
    ...rest,
    game: [
      ground('ground', 0, -520, 750, 92, groundOpts),
      armedFigure('role', -250, -386, { scale: 1.1, data: figure }),
      ...spec.game,
    ],
  });
}

/**
 * The holder's body for a tool that touches the scene, with a contact forwarder for the
 * level. Static, it only shoves dynamic bodies aside as it follows the hand or turns;
 * kinematic, it strikes them at the speed of the hand; dynamic (weightless, put back on
 * the hand every frame), it also meets static and kinematic bodies.
 */
export function toolHolderBody(o: { kinematic?: boolean; dynamic?: boolean } = {}, ...extra: ComponentData[]): ComponentData[] {
  return [comp('RigidBody', { type: o.dynamic ? 2 : o.kinematic ? 1 : 0, gravityScale: 0, fixedRotation: !!o.dynamic }), comp('DrawPhysicsLineContact'), ...extra];
}

/** A stick figure with an armature (its hand bone carries the tool), feet on y - 80 * scale. */
export function armedFigure(name: string, x: number, y: number, o: { scale?: number; mirror?: boolean; anim?: string; props?: NodeProps; data?: string | SkeletonData; comps?: ComponentData[]; timeScale?: number } = {}, children: NodeData[] = []): NodeData {
  const s = o.scale ?? 1;
  return node(name, { x, y, w: 80, h: 160, scaleX: o.mirror ? -s : s, scaleY: s, ...o.props }, [
    comp('ArmatureDisplay', {
      armatureData: o.data instanceof SkeletonData ? o.data : skeleton(o.data ?? 'quorvel/spine/figure'), animationName: o.anim ?? 'idle', playTimes: 0,
      ...(o.timeScale !== undefined ? { timeScale: o.timeScale } : {}),
    }),
    ...(o.comps ?? []),
  ], children);
}

/** A target outline (no physics) of a node: its own box unless points are given. */
export function outline(w: number, h: number, points?: [number, number][]): ComponentData {
  const pts = points ?? [[-w / 2, -h / 2], [w / 2, -h / 2], [w / 2, h / 2], [-w / 2, h / 2]];
  return comp('PolygonCollider', { points: pts.map(([px, py]) => ({ x: px, y: py })) });
}


