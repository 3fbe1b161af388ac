import { director } from './Director';
import { game } from './GameLoop';
import { FakeClock, setRandomSource, seededRandom, resetRandomSource, clock } from './clock';

export interface HeadlessOptions {
  dt?: number;
  /** Epoch ms the fake clock starts at. */
  startTime?: number;
  seed?: number;
}

/**
 * Steps the frame loop with a fixed dt, a fake clock that advances with each frame
 * and a seeded random source, so every run repeats exactly.
 */
export class HeadlessDriver {
  readonly dt: number;
  readonly clock: FakeClock;

  constructor(opts: HeadlessOptions = {}) {
    this.dt = opts.dt ?? 1 / 60;
    this.clock = new FakeClock(opts.startTime).install();
    setRandomSource(seededRandom(opts.seed ?? 1));
  }

  /** Runs n frames. */
  step(n = 1): void {
    for (let i = 0; i < n; i++) {
      this.clock.advance(this.dt);
      game.step(this.dt);
    }
  }

  /** Runs frames for a span of game time. */
  runFor(seconds: number): void { this.step(Math.round(seconds / this.dt)); }

  /** Steps until pred is true; returns the frames taken, or -1 past maxFrames. */
  runUntil(pred: () => boolean, maxFrames = 6000): number {
    for (let i = 0; i < maxFrames; i++) {
      if (pred()) return i;
      this.step();
    }
    return pred() ? maxFrames : -1;
  }

  /** Lets pending promise continuations run (loads, network) between frames. */
  async flush(): Promise<void> {
    for (let i = 0; i < 5; i++) await new Promise((r) => setTimeout(r, 0));
  }

  /** Steps frames while letting async work settle, until pred or maxFrames. */
  async runUntilAsync(pred: () => boolean, maxFrames = 6000): Promise<number> {
    for (let i = 0; i < maxFrames; i++) {
      if (pred()) return i;
      this.step();
      if (i % 10 === 0) await this.flush();
    }
    return pred() ? maxFrames : -1;
  }

  dispose(): void {
    director.reset();
    clock.reset();
    resetRandomSource();
  }
}
