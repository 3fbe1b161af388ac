import { clip, comp, node, ref, type NodeData } from '../../engine/assets';
import type { Prefab } from '../../engine/assets';
import { ground } from './drawLineLevel';
import { armedFigure, armsLevel, outline } from './armsPrefab';
import { sprite } from './armsScene';

const COLOURS = { red: ['#ff6b6b', '#a51d1d'], blue: ['#4dabf7', '#1c5a99'] } as const;
export const RED_BLUE_TITLE = '画个道具打到红色不要打到蓝色';

/** A red (to hit) or blue (to spare) target: a round mark with its outline. */
export function target(name: string, x: number, y: number, colour: keyof typeof COLOURS, size = 56): NodeData {
  const [fill, stroke] = COLOURS[colour];
  return node(name, { x, y, w: size, h: size }, [
    comp('ShapeArt', { kind: 'circle', w: size, h: size, fill, stroke, lineWidth: 4 }),
    outline(size, size),
  ]);
}

/** A mark placed by its angle (degrees) and distance from a point. */
export function around(c: { x: number; y: number }, deg: number, r: number): [number, number] {
  const a = (deg * Math.PI) / 180;
  return [c.x + r * Math.cos(a), c.y + r * Math.sin(a)];
}

interface Marks {
  /** Names of the red and the blue marks, as the script's lists take them. */
  red: string[];
  blue: string[];
  marks: NodeData[];
}

const lists = (m: Marks) => ({ rightArea: m.red.map((n) => ref(`game/${n}`)), errorArea: m.blue.map((n) => ref(`game/${n}`)) });
const SOUNDS = { fallAudio: clip('quorvel/audio/fall') };
const DRAW_AREA = { x: 0, y: 180, w: 560, h: 240 };

/**
 * The sweep to the floor: the hero (no armature) stands on a stand and holds the tool out
 * at `pivot`, whose turn sweeps it down the right side; the floor's top lies 200 below.
 */
export function sweepLevel(gid: number, o: Marks & { pivot: { x: number; y: number }; stand: NodeData }): Prefab {
  return armsLevel({
    gid,
    title: RED_BLUE_TITLE,
    resultTime: 5,
    script: 'lumox_qoz_level-3075',
    scriptProps: { ...SOUNDS, floor: ref('game/floor'), ...lists(o) },
    drawArea: DRAW_AREA,
    holder: { x: 0, y: 0, parent: 'pivot' },
    role: 'game/hero',
    arms: { scaleRate: 1.1 },
    game: [
      ground('floor', 0, -396, 750, 92, { comps: [outline(750, 92)] }),
      o.stand,
      sprite('hero', o.pivot.x - 35, o.pivot.y, 80, 160, 'figure_stand'),
      node('pivot', { x: o.pivot.x, y: o.pivot.y, zIndex: 5 }),
      ...o.marks,
    ],
  });
}

/** The run and attack: the hero runs from the left to `rolePos` with the tool in his hand. */
export function runLevel(gid: number, o: Marks): Prefab {
  return armsLevel({
    gid,
    title: RED_BLUE_TITLE,
    resultTime: 5,
    script: 'lumox_qoz_level-3078',
    scriptProps: {
      ...SOUNDS, hasaAudio: clip('quorvel/audio/hasa'), jumpAudio: clip('quorvel/audio/jump'),
      rolePos: ref('game/rolePos'), ...lists(o),
    },
    drawArea: DRAW_AREA,
    holder: { x: -250, y: -420 },
    role: 'game/hero',
    arms: { scaleRate: 1.05 },
    game: [
      ground('ground', 0, -520, 750, 92),
      armedFigure('hero', -270, -394, { scale: 1.1, data: 'quorvel/spine/09' }),
      node('rolePos', { x: 40, y: -394 }),
      ...o.marks,
    ],
  });
}
