import type { Node } from '../../engine/core';
import type { GridPoint, UGCProp } from './UGCLevel';

export enum UGCPropType { PLAYER = 0, EMENY = 1, ITEM = 2, WALL = 3 }

interface ZoomStep { content: GridPoint; scale: number; pos?: GridPoint }

/** One prop kind. The flag fields count only by being present. */
export interface UGCPropKind {
  id: number;
  name: string;
  texture: string;
  item: string;
  type: UGCPropType;
  content?: GridPoint;
  horizontalReverse?: 0;
  verticalReverse?: 0;
  normalZoom?: ZoomStep[];
  defaultContent?: GridPoint;
  maxContent?: GridPoint;
  horizontalZoom?: 0;
  verticalZoom?: 0;
}

const sq = (n: number): GridPoint => ({ x: n, y: n });

/** The ten kinds, in the order the editor lists them. */
export const UGC_PROP_KINDS: readonly UGCPropKind[] = [
  { id: 1, name: '主角', texture: 'icon_man1', item: 'Node Player', type: UGCPropType.PLAYER, content: { x: 3, y: 5 }, horizontalReverse: 0 },
  { id: 2, name: '魔法师', texture: 'icon_enemy2', item: 'Node Magician', type: UGCPropType.EMENY, content: { x: 3, y: 5 }, horizontalReverse: 0 },
  { id: 3, name: '斗士', texture: 'icon_enemy1', item: 'Node Fighter', type: UGCPropType.EMENY, content: { x: 3, y: 5 }, horizontalReverse: 0 },
  {
    id: 4, name: '巨石', texture: 'icon_item1', item: 'Node Stone', type: UGCPropType.ITEM,
    normalZoom: [2, 3, 4, 5, 6, 7, 8, 9, 10].map((n) => ({ content: sq(n), scale: n })),
  },
  {
    id: 5, name: '火焰', texture: 'icon_item3', item: 'Node Fire', type: UGCPropType.ITEM,
    normalZoom: [
      { content: sq(1), scale: 0.2, pos: { x: 0, y: -20 } },
      { content: sq(2), scale: 0.45, pos: { x: 0, y: -43 } },
      { content: sq(3), scale: 0.65, pos: { x: 0, y: -65 } },
      { content: sq(5), scale: 1, pos: { x: 0, y: -110 } },
    ],
  },
  { id: 6, name: '龙卷风', texture: 'icon_item2', item: 'Node Tornado', type: UGCPropType.ITEM, content: { x: 4, y: 5 }, horizontalReverse: 0 },
  { id: 7, name: '地刺', texture: 'icon_wall2', item: 'Node RegularTriangle', type: UGCPropType.ITEM, content: sq(1) },
  { id: 8, name: '圆点', texture: 'icon_wall5', item: 'Node Circle', type: UGCPropType.WALL, content: sq(1) },
  {
    id: 9, name: '方块墙', texture: 'icon_wall4', item: 'Node Square', type: UGCPropType.WALL, content: sq(1),
    defaultContent: { x: 3, y: 2 }, maxContent: { x: 13, y: 10 }, horizontalZoom: 0, verticalZoom: 0,
  },
  {
    id: 10, name: '直三角', texture: 'icon_wall3', item: 'Node RegularTriangle2', type: UGCPropType.WALL, content: sq(1),
    horizontalReverse: 0, verticalReverse: 0,
    defaultContent: { x: 3, y: 2 }, maxContent: { x: 10, y: 10 }, horizontalZoom: 0, verticalZoom: 0,
  },
];

export function kindById(id: number): UGCPropKind | undefined { return UGC_PROP_KINDS.find((k) => k.id === id); }
export function kindsOfType(type: UGCPropType): UGCPropKind[] { return UGC_PROP_KINDS.filter((k) => k.type === type); }
export function templateByItem(templates: readonly Node[], item: string): Node | undefined { return templates.find((t) => t.name === item); }

/** Grid of 15 x 15 cells of 50 px on the stage, centred on it. */
export const GRID_CELLS = 15;
export const CELL = 50;
export const GRID_HALF = (GRID_CELLS * CELL) / 2;

/** Stage position of a prop of w x h px whose top-left cell is (c, r). */
export function getMiddlePositionByLeftTopPoint(cell: GridPoint, size: { width: number; height: number }): GridPoint {
  return { x: -GRID_HALF + CELL * cell.x + size.width / 2, y: GRID_HALF - CELL * cell.y - size.height / 2 };
}

/** The cell whose centre is nearest to a stage position, halves going to the larger index. */
export function positionConvertToPoint(p: GridPoint): GridPoint {
  const c0 = GRID_HALF - CELL / 2;
  return { x: Math.floor((p.x + c0) / CELL + 0.5), y: Math.floor((c0 - p.y) / CELL + 0.5) };
}

/** The cells of a prop, row by row from the top-left. */
export function getCollisionPoint(cell: GridPoint, content: GridPoint): GridPoint[] {
  const out: GridPoint[] = [];
  for (let j = 0; j < content.y; j++) for (let i = 0; i < content.x; i++) out.push({ x: cell.x + i, y: cell.y + j });
  return out;
}

/** The starting size of a new prop of that kind. */
export function startContent(kind: UGCPropKind): GridPoint {
  const c = kind.defaultContent ?? kind.content ?? kind.normalZoom![1].content;
  return { x: c.x, y: c.y };
}

type Dress = Pick<UGCProp, 'content' | 'hz' | 'vz' | 'hr' | 'vr' | 'nz'>;

/**
 * Sizes a template copy to its cells and dresses its first child: free sizes stretch the
 * picture to the cells whatever its own size, mirroring flips the sign, a step sets scale and offset.
 */
export function dressPicture(copy: Node, kind: UGCPropKind, p: Dress): void {
  copy.setContentSize(CELL * p.content.x, CELL * p.content.y);
  const child = copy.children[0];
  if (!child) return;
  if (p.hz != null && child.width > 0) child.scaleX = (CELL * p.content.x) / child.width;
  if (p.vz != null && child.height > 0) child.scaleY = (CELL * p.content.y) / child.height;
  if (p.hr != null) child.scaleX = Math.abs(child.scaleX) * (p.hr ? -1 : 1);
  if (p.vr != null) child.scaleY = Math.abs(child.scaleY) * (p.vr ? -1 : 1);
  const step = p.nz != null ? kind.normalZoom?.[p.nz] : undefined;
  if (step) {
    child.setScale(step.scale, step.scale);
    if (step.pos) child.setPosition(step.pos.x, step.pos.y);
  }
}

/** Sizes, places and dresses a template copy from a stored prop. */
export function dressProp(copy: Node, kind: UGCPropKind, p: Dress & Pick<UGCProp, 'ltPoint'>): void {
  dressPicture(copy, kind, p);
  const pos = getMiddlePositionByLeftTopPoint(p.ltPoint, { width: CELL * p.content.x, height: CELL * p.content.y });
  copy.setPosition(pos.x, pos.y);
}
