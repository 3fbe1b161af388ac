/**
 * Wall clock and random source of the game. Everything reads time and chance here so
 * that tests and tools can inject a fixed clock and a seeded generator and every run
 * repeats exactly.
 */
let nowSource: () => number = () => Date.now();
let randomSource: () => number = () => Math.random();

export const clock = {
  /** Milliseconds since the epoch. */
  now(): number { return nowSource(); },
  /** Seconds since the epoch, with fraction. */
  seconds(): number { return nowSource() / 1000; },
  setSource(fn: () => number): void { nowSource = fn; },
  reset(): void { nowSource = () => Date.now(); },
};

export function random(): number { return randomSource(); }
export function setRandomSource(fn: () => number): void { randomSource = fn; }
export function resetRandomSource(): void { randomSource = () => Math.random(); }

/** Small deterministic generator (mulberry32). */
export function seededRandom(seed: number): () => number {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Fake clock for tests and headless runs. */
export class FakeClock {
  constructor(public ms = Date.UTC(2026, 0, 1)) {}
  install(): this { clock.setSource(() => this.ms); return this; }
  advance(seconds: number): void { this.ms += seconds * 1000; }
}
