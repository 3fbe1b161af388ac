/**
 * World changes asked for while the world is stepping or a change is running: planck
 * forbids them inside its step and callbacks, so they wait here and run right after, in
 * the order asked. A waiting change that asks for more has them run in the same pass.
 */
export class WorldChangeQueue {
  private pending: (() => void)[] = [];
  private depth = 0;

  /** Whether a step or a change is under way, so a new change must wait. */
  get held(): boolean { return this.depth > 0; }
  hold(): void { this.depth++; }
  release(): void { this.depth--; }

  defer(fn: () => void): void { this.pending.push(fn); }

  /** Runs a change now, then what it asked for. */
  runNow(fn: () => void): void {
    this.depth++;
    try { fn(); } catch (e) { console.error('[physics] world change failed', e); }
    this.flush();
    this.depth--;
  }

  flush(): void {
    const pending = this.pending;
    let n = 0;
    for (let i = 0; i < pending.length; i++) {
      const fn = pending[i];
      try { fn(); } catch (e) { console.error('[physics] deferred world change failed', e); }
      if (++n > 100000) { console.error('[physics] world changes keep asking for more; dropped the rest'); break; }
    }
    pending.length = 0;
  }
}
