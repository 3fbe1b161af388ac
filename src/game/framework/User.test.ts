/*
 * Checks the save and per-run records of `User` over an in-memory store. A reload is played by
 * building a second `User` on the same store: it has its own cache, so whatever it reads must have
 * passed through the text under `SAVE_KEY`. Damaged saves are written straight to that key before
 * the first `get`, because the record is parsed once, on first use.
 */
import { describe, expect, it, vi } from 'vitest';
import { KeyValueStore, MemoryStorage } from '../../engine/platform/KeyValueStore';
import { SAVE_KEY, User } from './User';

const store = () => new KeyValueStore(new MemoryStorage());

describe('user', () => {
  it('starts a fresh save and keeps what is set across a reload over the same store', () => {
    const kv = store();
    const a = new User(kv);
    expect([a.get('power'), a.get('powerRT'), a.get('key'), a.get('levels'), a.get('umlitPower')])
      .toEqual([-1, -1, 1, { normal: 0 }, { time: -1, total: 0 }]);
    expect(a.get('character')).toBeUndefined();
    a.set('power', 45);
    // `get` hands out the cached object itself, so the edit below already shows in `a`; `set` is
    // what writes the whole record out as text.
    const levels = a.get('levels');
    levels.normal = 7;
    a.set('levels', levels);
    a.set('keyReward', true);
    const b = new User(kv);
    expect([b.get('power'), b.get('levels'), b.get('keyReward'), b.get('key')]).toEqual([45, { normal: 7 }, true, 1]);
  });

  it.each([
    ['not JSON', '{power: 3'],
    ['JSON of the wrong kind', '[1,2,3]'],
    ['null', 'null'],
  ])('starts fresh from a save that is %s', (_n, text) => {
    const kv = store();
    kv.setItem(SAVE_KEY, text);
    // Only the text that is not JSON reaches the warning; the array and `null` parse well and are
    // turned down by the object check in `readSave`.
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const u = new User(kv);
    expect(u.get('power')).toBe(-1);
    expect(u.get('levels')).toEqual({ normal: 0 });
    u.set('key', 4);
    expect(new User(kv).get('key')).toBe(4);
  });

  it('keeps the good fields of a save with wrong types and resets the others', () => {
    const kv = store();
    // Levels are filtered entry by entry, so `other: 3` survives beside a reset `normal`, while
    // `umlitPower` is taken whole or not at all.
    kv.setItem(SAVE_KEY, JSON.stringify({
      power: '12', powerRT: 1700000000, key: null, levels: { normal: 'x', other: 3 }, umlitPower: { time: 'soon' },
      character: 5, useCharacter: {}, keyReward: 'yes', freePower: true,
    }));
    const u = new User(kv);
    expect(u.get('power')).toBe(-1);
    expect(u.get('powerRT')).toBe(1700000000);
    expect(u.get('key')).toBe(1);
    expect(u.get('levels')).toEqual({ normal: 0, other: 3 });
    expect(u.get('umlitPower')).toEqual({ time: -1, total: 0 });
    expect([u.get('character'), u.get('useCharacter'), u.get('keyReward'), u.get('freePower')]).toEqual([5, undefined, undefined, true]);
  });

  it('reads per-run fields as false until set, and never stores them', () => {
    const kv = store();
    const u = new User(kv);
    for (const k of ['isFirst', 'startTime', 'lastBannerTime', 'lastInsertTime', 'theme', 'level', 'tips', 'useTool', 'continuePlay', 'popup_unlimit', 'popup_unlimit2', 'bindError'] as const) {
      expect(u.getTempData(k)).toBe(false);
    }
    u.setTempData('level', 3);
    expect(u.getTempData('level')).toBe(3);
    expect(new User(kv).getTempData('level')).toBe(false);
  });
});
