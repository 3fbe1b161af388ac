import { Color } from '../../engine/core/math';
import { comp, node, prefab, ref, type NodeData, type Prefab } from '../../engine/assets';
import { art, LEVEL_H, LEVEL_W, SOUND } from './drawLineLevel';
import { pic } from './ropePrefab';
import { propSkeleton, pulse } from './propSkeleton';
import { stroke, strokePaths, type TouchScript } from './touchScript';
import { registerTipStrokes } from '../common/drawGame/tipStrokes';
import { drawsHintWith } from './tipPrefab';
import { CELL, cellAt, GAP, slotAt, trayOrder } from '../common/squarePuzzle/squareBoard';
import { PICTURE_H, PICTURE_W } from '../../art/squareArt';

/** Where the board and the tray sit in the level root. */
export const BOARD = { x: 0, y: -200 };
export const TRAY = { x: 0, y: -480 };
/** Every board has this many cells; a puzzle with fewer pieces has the rest in place already. */
const CELLS = 6;

export interface SquarePuzzleSpec {
  gid: number;
  title: string;
  script: string;
  /** The art-library picture that the pieces make up. */
  picture: string;
  /** How many pieces the player places (the rest of the board is filled). */
  pieces?: number;
  /** The scene above the board, with `role`. */
  element: NodeData[];
  scriptProps?: Record<string, unknown>;
}

/** A slice of the picture: what cell `i` shows. */
function slice(name: string, picture: string, i: number, props: NodeData['props'] = {}): NodeData {
  const c = cellAt(i);
  return node(name, { w: CELL, h: CELL, ...props }, [comp('Mask', { type: 0 })], [
    pic('art', picture, -c.x, -c.y, PICTURE_W, PICTURE_H),
    pic('edge', 'square_edge', 0, 0, CELL, CELL),
  ]);
}

/** The sparkle over the board when the last piece is in. */
const BURST = propSkeleton('square_burst', [0, 60, 120, 180, 240, 300].map((a) => ({
  type: 'circle' as const, x: Math.cos((a * Math.PI) / 180) * 150, y: Math.sin((a * Math.PI) / 180) * 100, r: 10, fill: '#ffd166',
})), { animation: pulse(0.4, 0.3) });

/**
 * A square-puzzle level: the scene in `element`, the board (`squaresLayer`: `grayBg`
 * with the faint picture, the cells in `square` laid out by a grid, the placed pieces in
 * `New1`) and the tray of pieces (`chooseLayer`), over the level template.
 */
export function squarePuzzleLevel(spec: SquarePuzzleSpec): Prefab {
  const n = spec.pieces ?? CELLS;
  const cells = Array.from({ length: CELLS }, (_, i) => pic(String(i), 'square_cell', 0, 0, CELL, CELL));
  const filled = Array.from({ length: CELLS - n }, (_, k) => {
    const i = n + k, c = cellAt(i);
    return slice(`fixed${i}`, spec.picture, i, { x: c.x, y: c.y });
  });
  const pieces = Array.from({ length: n }, (_, i) => slice(String(i), spec.picture, i));
  return drawsHintWith(prefab(node(`lumox_qoz_level-${spec.gid}`, { w: LEVEL_W, h: LEVEL_H }, [
    comp('lumox_level_template', {
      rightNode: ref('right'), wrongNode: ref('errorNode'),
      rightSound: SOUND.right, wrongSound: SOUND.wrong, clickSound: SOUND.click, rightStarSound: SOUND.star, xiuSoundAudio: SOUND.xiu,
    }),
    comp('SquarePuzzleMgr3', { jumpSound: SOUND.jump, bombSound: SOUND.bomb, levelId: spec.gid }),
    comp(spec.script, { gameBase: ref('', 'lumox_level_template'), mgr: ref('', 'SquarePuzzleMgr3'), ...spec.scriptProps }),
  ], [
    node('element', {}, [], spec.element),
    node('squaresLayer', { x: BOARD.x, y: BOARD.y }, [], [
      art('grayBg', 0, 0, { w: PICTURE_W + 30, h: PICTURE_H + 30, fill: '#dee2e6', stroke: '#adb5bd', lineWidth: 4 }, {}, [
        pic('ghost', spec.picture, 0, 0, PICTURE_W, PICTURE_H, { opacity: 50 }),
      ]),
      node('square', { w: PICTURE_W, h: PICTURE_H }, [
        comp('Layout', { type: 3, cellSize: { width: CELL, height: CELL }, spacingX: GAP, spacingY: GAP }),
      ], cells),
      node('New1', {}, [], filled),
    ]),
    node('chooseLayer', { x: TRAY.x, y: TRAY.y, zIndex: 2 }, [], pieces),
    node('effect', { x: BOARD.x, y: BOARD.y, zIndex: 3, active: false }, [comp('Skeleton', { skeletonData: BURST })]),
    node('shiningParticle', { x: BOARD.x, y: BOARD.y, active: false, zIndex: 4 }, [comp('ParticleSystem', { duration: -1 })]),
    art('right', 0, 0, { kind: 'check', w: 240, h: 240, stroke: '#2bb24c', lineWidth: 26 }, { active: false, zIndex: 20 }),
    art('errorNode', 0, 0, { kind: 'cross', w: 220, h: 220, stroke: '#e0343f', lineWidth: 24 }, { active: false, zIndex: 20 }),
    node('title', { x: 0, y: 500, w: 700, h: 60, color: '#2b3440' }, [comp('Label', { string: spec.title, fontSize: 40 })]),
  ])), squarePuzzleTip);
}

/** Piece `i` of `n`, from its tray slot to its cell, in the level root's space. */
function move(levelId: number, n: number, i: number): [number, number][] {
  const slot = slotAt(trayOrder(levelId, n)[i], n), cell = cellAt(i);
  return [[TRAY.x + slot.x, TRAY.y + slot.y], [BOARD.x + cell.x, BOARD.y + cell.y]];
}

/** Every piece dragged onto its cell, one after the other. */
export function squarePuzzleSolution(levelId: number, n = CELLS, t0 = 0.4): TouchScript {
  const out: TouchScript = [];
  let t = t0;
  for (let i = 0; i < n; i++) {
    const s = stroke(t, move(levelId, n, i), 900);
    out.push(...s);
    t = s[s.length - 1].t + 0.3;
  }
  return out;
}

/** A piece dropped on a cell not its own: it flies back to the tray. */
export function squarePuzzleMiss(levelId: number, n = CELLS): TouchScript {
  const [from] = move(levelId, n, 0), [, to] = move(levelId, n, 1);
  return stroke(0.4, [from, to], 900);
}

const STILL = new Set(['ShapeArt', 'Graphics', 'Sprite', 'Label', 'Mask', 'Layout', 'Skeleton']);
function still(n: NodeData): NodeData {
  return { name: n.name, props: { ...n.props }, components: n.components.filter((c) => STILL.has(c.type)), children: n.children.map(still) };
}
const TIP_PARTS = new Set(['element', 'squaresLayer', 'chooseLayer', 'effect', 'title']);

/** The hint: the level's scene, board and pieces, still, with an arrow for each move of the solution. */
export function squarePuzzleTip(gid: number, level: Prefab, solution: TouchScript): Prefab {
  registerTipStrokes(gid, strokePaths(solution));
  const parts = level.data.children.filter((c) => TIP_PARTS.has(c.name)).map(still);
  // The tray is laid out by the manager in the level; here the pieces stand where it puts them.
  const tray = parts.find((p) => p.name === 'chooseLayer');
  const n = tray?.children.length ?? 0;
  tray?.children.forEach((p, i) => {
    const s = slotAt(trayOrder(gid, n)[i], n);
    p.props = { ...p.props, x: s.x, y: s.y };
  });
  return prefab(node('Tips', { w: LEVEL_W, h: LEVEL_H }, [comp('SquarePuzzleTips', { levelId: gid })], [
    node('scene', {}, [], [
      ...parts,
      node('drawNode', { zIndex: 10 }, [comp('Graphics', { lineWidth: 12, strokeColor: new Color(230, 60, 50), lineCap: 'round', lineJoin: 'round' })]),
    ]),
  ]));
}
