import type { AnimationJson, EventKeyJson } from './SkeletonData';

export interface TrackListener {
  /** One play of the animation came to its end (every loop of a looping one). */
  loopComplete(e: TrackEntry): void;
  /** The last play ended; a looping entry never gets here. */
  complete(e: TrackEntry): void;
  event(e: TrackEntry, ev: EventKeyJson): void;
}

/**
 * One animation playing on a track: its own clock, the plays completed so far, and the
 * events passed. `playTimes` 0 plays for ever.
 */
export class TrackEntry {
  trackTime = 0;
  timeScale = 1;
  completedPlays = 0;
  isComplete = false;
  /** Waiting time before a queued entry starts; see Skeleton.addAnimation. */
  delay = 0;
  private started = false;

  constructor(
    readonly trackIndex: number,
    readonly name: string,
    readonly animation: AnimationJson,
    public playTimes: number,
  ) {}

  get loop(): boolean { return this.playTimes === 0; }
  set loop(v: boolean) { this.playTimes = v ? 0 : 1; }
  get animationName(): string { return this.name; }
  get duration(): number { return this.animation.duration; }
  /** The position in the animation shown now. */
  get animationTime(): number {
    const d = this.duration;
    if (d <= 0) return 0;
    if (this.isComplete) return d;
    return this.trackTime % d;
  }

  /** Moves the clock by dt (already scaled), telling the listener what it passes. */
  advance(dt: number, l: TrackListener): void {
    if (this.isComplete) return;
    const d = this.duration;
    // Events at time 0 belong to the first step.
    const from = this.started ? this.trackTime : -1;
    this.started = true;
    const end = this.playTimes > 0 ? this.playTimes * d : Infinity;
    const to = Math.min(this.trackTime + Math.max(0, dt), end);
    this.trackTime = to;
    if (d <= 0) { this.completedPlays = 1; this.finish(l); return; }
    // Steps meet end to end, so each event time falls in exactly one (from, to].
    const evs = this.animation.events ?? [];
    const plays = Math.floor((to + 1e-7) / d);
    for (let pass = Math.max(0, Math.floor(from / d)); pass * d <= to; pass++) {
      for (const ev of evs) {
        const at = pass * d + ev.time;
        if (at > from && at <= to && at <= end) l.event(this, ev);
      }
      if (pass + 1 <= plays && pass + 1 > this.completedPlays) {
        this.completedPlays = pass + 1;
        l.loopComplete(this);
        if (this.playTimes > 0 && this.completedPlays >= this.playTimes) { this.finish(l); return; }
      }
    }
  }

  private finish(l: TrackListener): void {
    this.isComplete = true;
    this.trackTime = this.playTimes > 0 ? this.playTimes * this.duration : this.trackTime;
    l.complete(this);
  }
}
