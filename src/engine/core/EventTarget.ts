type Handler = (...args: any[]) => void;
interface Listener { cb: Handler; target: unknown; once: boolean; removed: boolean }

/**
 * Named events with target-bound removal. Emitting while listeners add or remove
 * themselves is safe: removal takes effect at once, additions from the next emit.
 */
export class EventTarget {
  private _listeners: Map<string, Listener[]> | null = null;

  on<T extends Handler>(type: string, cb: T, target?: unknown, once = false): T {
    if (!this._listeners) this._listeners = new Map();
    let list = this._listeners.get(type);
    if (!list) { list = []; this._listeners.set(type, list); }
    if (list.some((l) => !l.removed && l.cb === cb && l.target === target)) return cb;
    list.push({ cb, target, once, removed: false });
    return cb;
  }

  once<T extends Handler>(type: string, cb: T, target?: unknown): T { return this.on(type, cb, target, true); }

  /** Removes one handler, or all handlers of `type` when cb is left out. */
  off(type: string, cb?: Handler, target?: unknown): void {
    const list = this._listeners?.get(type);
    if (!list) return;
    const keep: Listener[] = [];
    for (const l of list) {
      const hit = !cb || (l.cb === cb && (target === undefined || l.target === target));
      if (hit) l.removed = true; else keep.push(l);
    }
    if (keep.length) this._listeners!.set(type, keep); else this._listeners!.delete(type);
  }

  /** Removes every handler bound to target. */
  targetOff(target: unknown): void {
    if (!this._listeners) return;
    for (const [type, list] of [...this._listeners]) {
      const keep = list.filter((l) => { if (l.target === target) { l.removed = true; return false; } return true; });
      if (keep.length) this._listeners.set(type, keep); else this._listeners.delete(type);
    }
  }

  hasEventListener(type: string): boolean {
    const list = this._listeners?.get(type);
    return !!list && list.length > 0;
  }

  emit(type: string, ...args: unknown[]): void {
    const list = this._listeners?.get(type);
    if (!list || list.length === 0) return;
    for (const l of list.slice()) {
      if (l.removed) continue;
      if (l.once) this.off(type, l.cb, l.target);
      l.cb.apply(l.target, args);
    }
  }

  removeAllListeners(): void { this._listeners = null; }
}

