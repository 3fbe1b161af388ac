/**
 * Timers keyed by target. A timer made during frame N (or between frames N and N+1)
 * first ticks in frame N+1, so `scheduleOnce(f, 0)` runs on the next frame. A repeating timer fires first after its
 * delay when one is given, else after one interval; `repeat` counts the extra runs.
 */
export const REPEAT_FOREVER = Number.MAX_SAFE_INTEGER;
const EPS = 1e-6;

type Callback = (dt: number) => void;

interface Timer {
  target: object;
  cb: Callback;
  interval: number;
  repeat: number;
  delay: number;
  useDelay: boolean;
  elapsed: number;
  runs: number;
  bornFrame: number;
  cancelled: boolean;
}

export type SystemUpdate = (dt: number) => void;

export class Scheduler {
  private timers: Timer[] = [];
  private paused = new Set<object>();
  /** Index of the frame running now, or of the last one between frames. */
  private frame = -1;
  /** Updates that run after timers each frame (tweens and actions). */
  private systems: { fn: SystemUpdate; priority: number }[] = [];

  schedule(target: object, cb: Callback, interval = 0, repeat = REPEAT_FOREVER, delay = 0): void {
    const existing = this.timers.find((t) => !t.cancelled && t.target === target && t.cb === cb);
    if (existing) {
      // Rescheduling the same callback updates its timing, as the engine users expect.
      existing.interval = interval; existing.repeat = repeat; existing.delay = delay;
      existing.useDelay = delay > 0; existing.elapsed = 0; existing.runs = 0; existing.bornFrame = this.frame;
      return;
    }
    this.timers.push({
      target, cb, interval: Math.max(0, interval), repeat, delay: Math.max(0, delay), useDelay: delay > 0,
      elapsed: 0, runs: 0, bornFrame: this.frame, cancelled: false,
    });
  }

  scheduleOnce(target: object, cb: Callback, delay = 0): void { this.schedule(target, cb, 0, 0, delay); }

  unschedule(target: object, cb: Callback): void {
    for (const t of this.timers) if (t.target === target && t.cb === cb) t.cancelled = true;
  }

  unscheduleAllForTarget(target: object): void {
    for (const t of this.timers) if (t.target === target) t.cancelled = true;
  }

  unscheduleAll(): void { for (const t of this.timers) t.cancelled = true; this.timers = []; }

  isScheduled(target: object, cb: Callback): boolean {
    return this.timers.some((t) => !t.cancelled && t.target === target && t.cb === cb);
  }

  pauseTarget(target: object): void { this.paused.add(target); }
  resumeTarget(target: object): void { this.paused.delete(target); }
  isTargetPaused(target: object): boolean { return this.paused.has(target); }

  addSystem(fn: SystemUpdate, priority = 0): void {
    this.systems.push({ fn, priority });
    this.systems.sort((a, b) => a.priority - b.priority);
  }
  removeSystem(fn: SystemUpdate): void { this.systems = this.systems.filter((s) => s.fn !== fn); }

  /** Called by the director as each frame begins. */
  beginFrame(index: number): void { this.frame = index; }

  update(dt: number): void {
    const frame = this.frame;
    const list = this.timers;
    for (let i = 0; i < list.length; i++) {
      const t = list[i];
      if (t.cancelled || t.bornFrame >= frame) continue;
      if (this.paused.has(t.target)) continue;
      t.elapsed += dt;
      const due = t.useDelay ? t.delay : t.interval;
      if (t.elapsed + EPS < due) continue;
      const passed = t.elapsed;
      if (t.useDelay) { t.elapsed -= t.delay; t.useDelay = false; } else { t.elapsed = t.interval > 0 ? t.elapsed - t.interval : 0; }
      if (t.elapsed < 0 || t.interval === 0) t.elapsed = 0;
      t.runs++;
      if (t.repeat !== REPEAT_FOREVER && t.runs > t.repeat) t.cancelled = true;
      try { t.cb.call(t.target, passed); } catch (e) { console.error('[scheduler] callback failed', e); }
    }
    if (this.timers.some((t) => t.cancelled)) this.timers = this.timers.filter((t) => !t.cancelled);
    for (const s of this.systems.slice()) s.fn(dt);
  }
}
