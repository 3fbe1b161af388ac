import { Vec2 } from '../../../engine/core/math';

/** A point joins the stroke only this far (or farther) from the last kept one. */
export const MIN_POINT_GAP = 20;

/** The part of the line body that the stroke rules read and write. */
export interface StrokeState {
  drawPoints: Vec2[];
  lastIsBan: boolean;
  isDrawMove: boolean;
}

/**
 * What one move did to the stroke:
 * - `ignored`: the finger did not move from the last kept point;
 * - `banned`: the move lies in a no-draw area; the stroke is paused;
 * - `first`: the first point of a stroke that began in a no-draw area;
 * - `paused`: the stroke is paused and the move is too far from where it stopped;
 * - `kept`: the point was added; `from` is the segment's start for the preview;
 * - `preview`: too close to keep, but the preview is lengthened from `from`.
 */
export type StrokeMove =
  | { kind: 'ignored' | 'banned' | 'first' | 'paused' }
  | { kind: 'kept' | 'preview'; from: Vec2 };

/** Touch start: a fresh stroke; returns whether its first point was kept. */
export function strokeStart(s: StrokeState, p: Vec2, inBanArea: boolean): boolean {
  s.drawPoints = [];
  s.isDrawMove = false;
  if (inBanArea) return false;
  s.drawPoints.push(p.clone());
  return true;
}

/** Touch move: the thinning and pause rules of a stroke. */
export function strokeMove(s: StrokeState, p: Vec2, inBanArea: boolean): StrokeMove {
  s.isDrawMove = true;
  const last = s.drawPoints.length ? s.drawPoints[s.drawPoints.length - 1] : null;
  if (last && last.x === p.x && last.y === p.y) return { kind: 'ignored' };
  if (inBanArea) { s.lastIsBan = true; return { kind: 'banned' }; }
  if (!last) { s.drawPoints.push(p.clone()); return { kind: 'first' }; }
  const d = Vec2.distance(last, p);
  if (s.lastIsBan) {
    // A paused stroke resumes only where the finger left it.
    if (d > MIN_POINT_GAP) return { kind: 'paused' };
    s.drawPoints.push(p.clone());
    s.lastIsBan = false;
    return { kind: 'kept', from: last };
  }
  if (d < MIN_POINT_GAP) return { kind: 'preview', from: last };
  s.drawPoints.push(p.clone());
  return { kind: 'kept', from: last };
}
