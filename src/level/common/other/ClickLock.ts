import { director } from '../engine';

/**
 * A method decorator that drops the calls coming within `interval` seconds (game time) of
 * the last call it let through; a dropped call does not extend the wait. Each instance
 * keeps its own clock, so two copies of a level never silence each other.
 */
export function ClickLock(interval: number) {
  return function <T extends (this: object, ...args: any[]) => unknown>(method: T, _context?: ClassMethodDecoratorContext): T {
    const last = new WeakMap<object, number>();
    return function (this: object, ...args: unknown[]) {
      const now = director.totalTime, prev = last.get(this);
      if (prev !== undefined && now - prev < interval) return undefined;
      last.set(this, now);
      return method.apply(this, args);
    } as T;
  };
}
