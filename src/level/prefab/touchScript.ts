/** One touch of a recorded attempt, in the level root's space, `t` seconds after the level opens. */
export interface TimedTouch {
  t: number;
  type: 'touchstart' | 'touchmove' | 'touchend';
  x: number;
  y: number;
}
export type TouchScript = TimedTouch[];

/** Finger moves are this far apart at most, so every kept point is where the finger was. */
export const MOVE_STEP = 10;

/**
 * A stroke through the given points starting at `t0`, drawn at `speed` px/s: a start,
 * moves at most MOVE_STEP apart, an end.
 */
export function stroke(t0: number, pts: readonly (readonly [number, number])[], speed = 500): TouchScript {
  const out: TouchScript = [];
  if (pts.length === 0) return out;
  let t = t0;
  out.push({ t, type: 'touchstart', x: pts[0][0], y: pts[0][1] });
  for (let i = 1; i < pts.length; i++) {
    const [ax, ay] = pts[i - 1], [bx, by] = pts[i];
    const len = Math.hypot(bx - ax, by - ay);
    const n = Math.max(1, Math.ceil(len / MOVE_STEP));
    for (let k = 1; k <= n; k++) {
      t += len / n / speed;
      out.push({ t, type: 'touchmove', x: ax + ((bx - ax) * k) / n, y: ay + ((by - ay) * k) / n });
    }
  }
  out.push({ t: t + 1 / 60, type: 'touchend', x: pts[pts.length - 1][0], y: pts[pts.length - 1][1] });
  return out;
}

/** Several attempts played one after another, as one script. */
export function strokes(...parts: TouchScript[]): TouchScript {
  return parts.flat().sort((a, b) => a.t - b.t);
}

/** The finger paths of a script, one list of points per stroke. */
export function strokePaths(script: TouchScript): { x: number; y: number }[][] {
  const out: { x: number; y: number }[][] = [];
  let cur: { x: number; y: number }[] | null = null;
  for (const e of script) {
    if (e.type === 'touchstart') { cur = [{ x: e.x, y: e.y }]; out.push(cur); }
    else if (cur) cur.push({ x: e.x, y: e.y });
    if (e.type === 'touchend') cur = null;
  }
  return out;
}

/** The seconds at which a script's last touch happens. */
export function scriptEnd(script: TouchScript): number {
  return script.reduce((m, e) => Math.max(m, e.t), 0);
}
