import { clamp, clock } from '../../engine/core';
import { levelDateOf, propRecord, randomUID, type GridPoint, type UGCLevel, type UGCProp } from './UGCLevel';
import {
  CELL, GRID_CELLS, GRID_HALF, UGCPropType, getCollisionPoint, getMiddlePositionByLeftTopPoint, kindById,
  positionConvertToPoint, startContent, type UGCPropKind,
} from './UGCPropKind';

/** A placed prop with its cells. */
export interface MapEntry extends UGCProp { range: GridPoint[] }

/** The prop being placed or edited: its own copy of the values, and its centre on the stage. */
export interface OpenProp extends UGCProp {
  isNew: boolean;
  centre: GridPoint;
}

export const TIP_ONE_HERO = '只能放置一个主角';
export const TIP_OVERLAP = '道具重叠了，请重新确定位置';
export const TIP_NEED_HERO_WALL = '缺少主角/墙体，请重新编辑';

const copyCell = (p: GridPoint): GridPoint => ({ x: p.x, y: p.y });
const sameCell = (a: GridPoint, b: GridPoint) => a.x === b.x && a.y === b.y;
const px = (c: GridPoint) => ({ width: CELL * c.x, height: CELL * c.y });

function entryOf(p: UGCProp): MapEntry {
  return { ...propRecord(p), range: getCollisionPoint(p.ltPoint, p.content) };
}

/**
 * The editor grid's rules without its nodes: the prop map, the open prop, the undo stack.
 * Placed props never overlap and always lie inside the grid; every refusal is a toast text.
 */
export class UGCGrid {
  map: MapEntry[] = [];
  history: MapEntry[][] = [];
  open: OpenProp | null = null;
  /** Cells of the open prop that other props cover. */
  blocked: GridPoint[] = [];
  levelID: string | null = null;
  levelDate: string | null = null;
  /** The props of the record that was loaded, as handed over. */
  levelMap: UGCProp[] | null = null;

  get isSafe(): boolean { return this.blocked.length === 0; }

  load(level: UGCLevel): void {
    this.levelID = level.i;
    this.levelDate = level.d;
    this.levelMap = level.m ?? null;
    this.map = (level.m ?? []).filter((p) => p && kindById(p.id)).map(entryOf);
  }

  reset(): void {
    this.map = []; this.history = []; this.open = null; this.blocked = [];
    this.levelID = null; this.levelDate = null; this.levelMap = null;
  }

  snapshot(): MapEntry[] { return this.map.map((e) => ({ ...entryOf(e) })); }

  canCreateProp(kind: number): boolean { return kind !== 1 || !this.map.some((e) => e.id === 1); }

  /** A new prop of that kind, its top-left cell at `at` (a stage position), kept inside the grid. */
  create(kindId: number, at: GridPoint): string | null {
    const kind = kindById(kindId);
    if (!kind) return null;
    if (!this.canCreateProp(kindId)) return TIP_ONE_HERO;
    const content = startContent(kind);
    this.open = {
      uid: randomUID(10), id: kindId, ltPoint: positionConvertToPoint(at), content,
      hr: kind.horizontalReverse !== undefined ? false : null,
      vr: kind.verticalReverse !== undefined ? false : null,
      nz: kind.normalZoom ? 1 : null,
      hz: kind.horizontalZoom !== undefined ? content.x : null,
      vz: kind.verticalZoom !== undefined ? content.y : null,
      isNew: true, centre: { x: 0, y: 0 },
    };
    this.placeOnCell(this.open.ltPoint);
    this.check();
    return null;
  }

  /** Opens a placed prop on a copy of its values. */
  edit(uid: string): void {
    const e = this.map.find((m) => m.uid === uid);
    if (!e) return;
    const { range: _r, ...values } = entryOf(e);
    this.open = { ...values, isNew: false, centre: getMiddlePositionByLeftTopPoint(e.ltPoint, px(e.content)) };
    this.check();
  }

  kind(): UGCPropKind | undefined { return this.open ? kindById(this.open.id) : undefined; }

  /** Closes the open prop without keeping anything: a new one is thrown away, a placed one stays as the map holds it. */
  cancel(): void { this.open = null; this.blocked = []; }

  /** The cell of the open prop's top-left status cell. */
  topLeftCell(): GridPoint {
    const o = this.open!;
    return positionConvertToPoint({ x: o.centre.x - (CELL * o.content.x) / 2 + CELL / 2, y: o.centre.y + (CELL * o.content.y) / 2 - CELL / 2 });
  }

  /** Moves the open prop by the finger's movement, held inside the grid. */
  dragBy(dx: number, dy: number): void {
    const o = this.open;
    if (!o) return;
    o.centre = this.checkPropPosIsSafe({ x: o.centre.x + dx, y: o.centre.y + dy });
    this.check();
  }

  /** A proposed centre of the open prop, held so that the prop stays inside the grid. */
  checkPropPosIsSafe(centre: GridPoint): GridPoint {
    const o = this.open;
    if (!o) return copyCell(centre);
    const hw = (CELL * o.content.x) / 2, hh = (CELL * o.content.y) / 2;
    return { x: clamp(centre.x, -GRID_HALF + hw, GRID_HALF - hw), y: clamp(centre.y, -GRID_HALF + hh, GRID_HALF - hh) };
  }

  /** A top-left cell of the open prop, moved back where the prop would stick out of the grid. */
  fixPropPosToSafe(cell: GridPoint): GridPoint {
    const o = this.open;
    if (!o) return copyCell(cell);
    return {
      x: clamp(cell.x, 0, Math.max(0, GRID_CELLS - o.content.x)),
      y: clamp(cell.y, 0, Math.max(0, GRID_CELLS - o.content.y)),
    };
  }

  /** Snaps the open prop to the cell under its top-left status cell. */
  drop(): void {
    if (!this.open) return;
    this.placeOnCell(this.topLeftCell());
    this.check();
  }

  /** Centres the open prop on a top-left cell, moved back inside the grid where it sticks out. */
  private placeOnCell(cell: GridPoint): void {
    const o = this.open!;
    const c = this.fixPropPosToSafe(cell);
    o.ltPoint = c;
    o.centre = getMiddlePositionByLeftTopPoint(c, px(o.content));
  }

  /** Marks the open prop's cells that another prop covers. */
  check(): boolean {
    const o = this.open;
    if (!o) { this.blocked = []; return true; }
    const cells = getCollisionPoint(this.topLeftCell(), o.content);
    this.blocked = cells.filter((c) => this.map.some((e) => e.uid !== o.uid && e.range.some((r) => sameCell(r, c))));
    return this.isSafe;
  }

  flip(axis: 'h' | 'v'): void {
    const o = this.open;
    if (!o) return;
    if (axis === 'h' && o.hr !== null) o.hr = !o.hr;
    if (axis === 'v' && o.vr !== null) o.vr = !o.vr;
  }

  /** One size step or cell up or down; a refused step changes nothing and gives its toast. */
  zoom(axis: 'h' | 'v', dir: 1 | -1): string | null {
    const o = this.open, kind = this.kind();
    if (!o || !kind) return null;
    const next = copyCell(o.content);
    let nz = o.nz;
    if (axis === 'h' && kind.normalZoom && o.nz !== null) {
      nz = o.nz + dir;
      if (nz >= kind.normalZoom.length) return '已达到最大尺寸';
      if (nz < 0) return '已达到最小尺寸';
      Object.assign(next, kind.normalZoom[nz].content);
    } else if (axis === 'h' && kind.horizontalZoom !== undefined) {
      if (dir > 0 && o.content.x >= kind.maxContent!.x) return '已达到横向最大尺寸';
      if (dir < 0 && o.content.x <= kind.content!.x) return '已达到横向最小尺寸';
      next.x += dir;
    } else if (axis === 'v' && kind.verticalZoom !== undefined) {
      if (dir > 0 && o.content.y >= kind.maxContent!.y) return '已达到纵向最大尺寸';
      if (dir < 0 && o.content.y <= kind.content!.y) return '已达到纵向最小尺寸';
      next.y += dir;
    } else {
      return null;
    }
    o.content = next;
    o.nz = nz;
    if (o.hz !== null) o.hz = next.x;
    if (o.vz !== null) o.vz = next.y;
    // The prop keeps its centre; its new top-left status cell gives its cell.
    this.placeOnCell(this.topLeftCell());
    this.check();
    return null;
  }

  /** Writes the open prop to the map when its cells are free. */
  confirm(): string | null {
    const o = this.open;
    if (!o) return null;
    if (!this.check()) return TIP_OVERLAP;
    const state = this.snapshot();
    const entry = entryOf(o);
    if (o.isNew) {
      this.map.push(entry);
      this.history.push(state);
    } else {
      const k = this.map.findIndex((e) => e.uid === o.uid);
      if (k >= 0) this.map[k] = entry;
      if (this.canSaveMapRecord(state)) this.history.push(state);
    }
    this.cancel();
    return null;
  }

  /** Deletes the open prop; a placed one leaves the map, and Undo can bring it back. */
  remove(): void {
    const o = this.open;
    if (!o) return;
    if (!o.isNew) {
      const k = this.map.findIndex((e) => e.uid === o.uid);
      if (k >= 0) {
        this.history.push(this.snapshot());
        this.map.splice(k, 1);
      }
    }
    this.cancel();
  }

  canSaveMapRecord(state: readonly MapEntry[]): boolean {
    if (state.length !== this.map.length) return true;
    return state.some((s) => {
      const e = this.map.find((m) => m.uid === s.uid);
      return !!e && (!sameCell(e.ltPoint, s.ltPoint) || !sameCell(e.content, s.content) || e.hr !== s.hr || e.vr !== s.vr);
    });
  }

  clear(): void {
    const state = this.snapshot();
    const had = this.map.length > 0;
    this.map = [];
    if (had) this.history.push(state);
  }

  /** Goes back one state; false when there is none. */
  undo(): boolean {
    const state = this.history.pop();
    if (!state) return false;
    if (state.length === 0) { this.map = []; return true; }
    for (const s of state) {
      const k = this.map.findIndex((e) => e.uid === s.uid);
      if (k >= 0) this.map[k] = entryOf(s);
      else this.map.push(entryOf(s));
    }
    if (this.map.length > state.length) {
      const k = this.map.findIndex((e) => !state.some((s) => s.uid === e.uid));
      if (k >= 0) this.map.splice(k, 1);
    }
    return true;
  }

  canGenerateProp(): boolean {
    return this.map.some((e) => e.id === 1) && this.map.some((e) => kindById(e.id)?.type === UGCPropType.WALL);
  }

  /** The level record for a play-test, or the refusal's toast. */
  generate(): UGCLevel | string {
    if (!this.canGenerateProp()) return TIP_NEED_HERO_WALL;
    return {
      i: this.levelID ?? randomUID(8),
      d: this.levelDate ?? levelDateOf(new Date(clock.now())),
      m: this.map.map(propRecord),
    };
  }
}
