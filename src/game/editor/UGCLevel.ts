import { storage } from '../../engine/platform';

/** A cell of the editor grid: column from the left, row from the top. */
export interface GridPoint { x: number; y: number }

/** One placed prop of a user-made level, as stored. */
export interface UGCProp {
  uid: string;
  id: number;
  ltPoint: GridPoint;
  content: GridPoint;
  hr: boolean | null;
  vr: boolean | null;
  nz: number | null;
  hz: number | null;
  vz: number | null;
}

/** One user-made level: id, creation date, props in the grid's map order. */
export interface UGCLevel { i: string; d: string; m: UGCProp[] }

/** The payload of the editor's two-button dialog. */
export interface UGCPopupData {
  title?: string;
  sDes?: string;
  fDes?: string;
  scb?: () => void;
  fcb?: () => void;
}

export const UGC_STORE_KEY = 'test_data';

import { random as engineRandom } from '../../engine/core';
import { GRID_CELLS } from './UGCPropKind';

const ID_CHARS = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ';

/** An id of n characters; "0" only comes up when the draw is exactly 0. */
export function randomUID(n: number, random: () => number = engineRandom): string {
  let s = '';
  for (let k = 0; k < n; k++) s += ID_CHARS[Math.ceil(35 * random())];
  return s;
}

/** Local date as year/month/day without leading zeros. */
export function levelDateOf(date: Date): string {
  return `${date.getFullYear()}/${date.getMonth() + 1}/${date.getDate()}`;
}

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const isCell = (v: unknown): v is GridPoint =>
  !!v && typeof v === 'object' && isInt((v as GridPoint).x) && isInt((v as GridPoint).y);
const orNull = <T>(v: unknown, ok: (v: unknown) => v is T): T | null => (ok(v) ? v : null);
const isBool = (v: unknown): v is boolean => typeof v === 'boolean';

/** Cells from `at` over `size` lie on the editor's 15 x 15 grid. */
const onGrid = (at: number, size: number) => size >= 1 && at >= 0 && at + size <= GRID_CELLS;

/** A stored prop read back, or null when it is not one the game could have written. */
function readProp(v: unknown): UGCProp | null {
  if (!v || typeof v !== 'object') return null;
  const p = v as Record<string, unknown>;
  if (typeof p.uid !== 'string' || !isInt(p.id) || p.id < 1 || p.id > 10) return null;
  if (!isCell(p.ltPoint) || !isCell(p.content) || !onGrid(p.ltPoint.x, p.content.x) || !onGrid(p.ltPoint.y, p.content.y)) return null;
  return {
    uid: p.uid, id: p.id,
    ltPoint: { x: p.ltPoint.x, y: p.ltPoint.y }, content: { x: p.content.x, y: p.content.y },
    hr: orNull(p.hr, isBool), vr: orNull(p.vr, isBool),
    nz: orNull(p.nz, isInt), hz: orNull(p.hz, isInt), vz: orNull(p.vz, isInt),
  };
}

function readLevel(v: unknown): UGCLevel | null {
  if (!v || typeof v !== 'object') return null;
  const l = v as Record<string, unknown>;
  if (typeof l.i !== 'string' || typeof l.d !== 'string' || !Array.isArray(l.m)) return null;
  const m: UGCProp[] = [];
  for (const p of l.m) { const q = readProp(p); if (q) m.push(q); }
  return { i: l.i, d: l.d, m };
}

/**
 * The stored levels, oldest first. The value is outside input: a value that is not a JSON
 * array reads as no levels, and records that are not levels are skipped.
 */
export function loadLevels(): UGCLevel[] {
  const raw = storage.getItem(UGC_STORE_KEY);
  if (raw === null) return [];
  let parsed: unknown;
  try { parsed = JSON.parse(raw); } catch { return []; }
  if (!Array.isArray(parsed)) return [];
  const out: UGCLevel[] = [];
  for (const v of parsed) { const l = readLevel(v); if (l) out.push(l); }
  return out;
}

/** A prop with all nine keys in their stored order. */
export function propRecord(p: UGCProp): UGCProp {
  return {
    uid: p.uid, id: p.id,
    ltPoint: { x: p.ltPoint.x, y: p.ltPoint.y }, content: { x: p.content.x, y: p.content.y },
    hr: p.hr ?? null, vr: p.vr ?? null, nz: p.nz ?? null, hz: p.hz ?? null, vz: p.vz ?? null,
  };
}

function writeLevels(levels: readonly UGCLevel[]): void {
  storage.setItem(UGC_STORE_KEY, JSON.stringify(levels.map((l) => ({ i: l.i, d: l.d, m: l.m.map(propRecord) }))));
}

/** Saves a level: a stored one keeps its date and place and takes the new props; a new one goes last. */
export function saveLevel(i: string, d: string, m: readonly UGCProp[]): void {
  const levels = loadLevels();
  const old = levels.find((l) => l.i === i);
  if (old) old.m = m.slice();
  else levels.push({ i, d, m: m.slice() });
  writeLevels(levels);
}

/** Removes the level with that id and writes the rest back in their order. */
export function deleteLevel(levels: UGCLevel[], i: string): void {
  const k = levels.findIndex((l) => l.i === i);
  if (k >= 0) levels.splice(k, 1);
  writeLevels(levels);
}
