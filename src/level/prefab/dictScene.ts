// Scene pieces of the levels whose scripts find their nodes by name.
import { clip, comp, frame, node, type NodeData, type NodeProps } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import { art, body, drawLineLevel, ground, type BodyOpts, type DrawLineLevelSpec } from './drawLineLevel';
import { stroke, type TouchScript } from './touchScript';

/** Top of the usual floor: a 280 px slab whose centre is at y -500. */
export const FLOOR_TOP = -360;
/** A figure of the usual 110 px standing on the floor: its centre's y. */
export const ON_FLOOR = FLOOR_TOP + 55;

/** A stroke far from everything: it sets the level going and guards nothing. */
export const MISS: TouchScript = stroke(0.4, [[-330, 420], [-250, 420]]);

/** The floor (tag 2, the floor of these levels). */
export function floor(name = 'floor', x = 0, w = 750): NodeData {
  return ground(name, x, FLOOR_TOP - 140, w, 280, { tag: 2 });
}

/** A spiked ball (tag 3), still until the level frees it. */
export function spikedBall(name: string, x: number, y: number, r = 30, o: Omit<BodyOpts, 'x' | 'y' | 'shape'> = {}): NodeData {
  return body(name, {
    x, y, tag: 3, density: 2, contact: true, shape: { circle: r },
    look: { kind: 'saw', fill: '#495057', stroke: '#212529', lineWidth: 3 }, ...o,
  });
}

/** A rope that something hangs from until the level lets it drop: from (x, bottom) `len` px up. */
export function rope(x: number, bottom: number, len: number, name = 'rope'): NodeData {
  return art(name, x, bottom + len / 2, { w: 5, h: len, fill: '#8d6e4a', stroke: '#5c4630', lineWidth: 1 });
}

/** A balloon (tag 4): a sensor the ball flies through, with its string. */
export function balloon(name: string, x: number, y: number, fill: string): NodeData {
  return body(name, {
    x, y, tag: 4, sensor: true, shape: { circle: 30 }, look: { kind: 'circle', fill, stroke: '#343a40', lineWidth: 3 },
    size: [60, 72], children: [art('string', 0, -52, { w: 2, h: 44, fill: '#495057', stroke: '#495057', lineWidth: 1 })],
  });
}

const BALLOON_COLOURS = ['#ff6b6b', '#ffd43b', '#69db7c', '#4dabf7', '#da77f2'];

/** The balloons to pop, the children of `target`. */
export function balloons(at: readonly (readonly [number, number])[]): NodeData {
  return node('target', {}, at.map(([x, y], i) => balloon(`balloon${i}`, x, y, BALLOON_COLOURS[i % BALLOON_COLOURS.length])));
}

/** The earlier wiring of the family: the script finds the level base and the cow game itself. */
export function earlyDictLevel(spec: Omit<DrawLineLevelSpec, 'ownWiring'>): Prefab {
  return drawLineLevel({ ...spec, ownWiring: true });
}

/** Planks and crates. */
export const WOOD = { fill: '#c08552', stroke: '#7a4f2c' };

/** The ball that pops the balloons (tag 3 to him): still until the first stroke. */
export function popBall(x: number, y: number): NodeData {
  return body('risk', {
    x, y, tag: 3, density: 2, friction: 0.2, contact: true, shape: { circle: 22 },
    look: { kind: 'circle', fill: '#f8f9fa', stroke: '#c92a2a', lineWidth: 5 },
  });
}

/** A balloon level: the ball `risk`, the balloons under `target`, him (`role`) held until the first stroke. */
export function balloonLevel(gid: number, game: NodeData[], resultTime = 5): Prefab {
  return earlyDictLevel({
    gid, title: '打爆所有气球。', resultTime, script: 'lumox_qoz_level-4224',
    scriptProps: { qingqiuAudio: clip('quorvel/audio/pop') },
    dynamicObjs: ['game/role'], game,
  });
}

/** A drawing of the art library's figures, no physics. */
export function figurePic(name: string, x: number, y: number, pose = 'figure_stand', props: NodeProps = {}): NodeData {
  return node(name, { x, y, w: 68, h: 110, ...props }, [comp('Sprite', { spriteFrame: frame(pose), sizeMode: 0 })]);
}

/** A ball for the kicking levels; still until the level sets it moving. */
export function footBall(name: string, x: number, y: number, o: Omit<BodyOpts, 'x' | 'y' | 'shape'> & { r?: number } = {}): NodeData {
  const { r = 22, ...rest } = o;
  return body(name, {
    x, y, contact: true, friction: 0.3, shape: { circle: r },
    look: { kind: 'circle', fill: '#ffffff', stroke: '#212529', lineWidth: 4 }, ...rest,
  });
}

/** A goal on `floorY` whose mouth faces `facing`; its net is a sensor (tag 3): a ball in it scores. */
export function netGoal(x: number, floorY: number, facing: 'left' | 'right', netName = 'net', w = 110, h = 160): NodeData {
  const post = { fill: '#f8f9fa', stroke: '#495057' };
  const back = facing === 'left' ? x + w / 2 : x - w / 2;
  return node('goal', {}, [], [
    ground('bar', x, floorY + h, w, 12, { look: post }),
    ground('back', back, floorY + h / 2, 10, h, { look: post }),
    body(netName, { x, y: floorY + h / 2 - 6, tag: 3, sensor: true, shape: { box: [w - 30, h - 30] }, look: { fill: '#e9ecef', stroke: '#ced4da' } }),
  ]);
}
