/*
 * A hand-set clock stands in for the game time, so the exact moments at which `ClickLock` drops or
 * accepts a call can be checked.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../../engine/core';
import { ClickLock } from './ClickLock';

describe('ClickLock', () => {
  class Probe { calls = 0; @ClickLock(0.1) hit(): number { return ++this.calls; } }
  it('drops calls within the interval of the last accepted one, per instance', () => {
    const clock = { t: 0 };
    Object.defineProperty(director, 'totalTime', { get: () => clock.t, configurable: true });
    try {
      const a = new Probe(), b = new Probe();
      a.hit(); b.hit();
      clock.t = 0.05; a.hit();
      clock.t = 0.099; a.hit();
      expect([a.calls, b.calls]).toEqual([1, 1]);
      clock.t = 0.1; a.hit();
      // The call at 0.1 was accepted and restarted the wait, so this one, 0.05 later, is dropped.
      clock.t = 0.15; a.hit();
      expect(a.calls).toBe(2);
    } finally {
      // Works only because the property was defined as configurable; otherwise this delete would
      // throw.
      delete (director as unknown as Record<string, unknown>).totalTime;
    }
  });
});
