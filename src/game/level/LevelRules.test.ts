/*
 * Checks the numeric decisions of the level flow as plain function calls, with no engine, save or
 * screen involved. The ad and free-key cases start from inputs that satisfy the rule and override
 * single fields, so a changed answer points at the field that was overridden.
 */
import { describe, expect, it } from 'vitest';
import { failNudge, freeKeyDue, insertDue } from './LevelRules';

describe('win interstitial pacing', () => {
  // The run is only 10 s old, but `fullFromStart` lifts the 180 s wait, and a last ad at 0 is far
  // beyond the 30 s gap. That leaves the level number to decide.
  const base = { screenAd: 1, fullFromStart: true, now: 10_000, startTime: 9_990, lastInsertTime: 0, fullAdTime: 30, adCheckpoint: [4, 3] };
  it('follows levels 4, 6, 9, 12 and further multiples of 3', () => {
    // Level 3 divides by 3 but lies below the start level 4, while 4 is due only because it is the
    // start level.
    const due = Array.from({ length: 16 }, (_, i) => i + 1).filter((level) => insertDue({ ...base, level }));
    expect(due).toEqual([4, 6, 9, 12, 15]);
  });
  it.each([
    { name: 'switched off', p: { screenAd: 0 }, due: false },
    { name: 'checkpoint with a 0', p: { adCheckpoint: [0, 3] }, due: false },
    { name: 'within 30 s of the last', p: { lastInsertTime: 9_980 }, due: false },
    { name: 'before 180 s without the switch', p: { fullFromStart: false }, due: false },
    { name: 'after 180 s without the switch', p: { fullFromStart: false, startTime: 9_800 }, due: true },
    { name: 'malformed checkpoint', p: { adCheckpoint: 'x' }, due: false },
  ])('$name', ({ p, due }) => {
    // Level 6 is due under the base (6 >= 4 and 6 % 3 is 0), so each false here comes from the
    // override.
    expect(insertDue({ ...base, level: 6, ...p })).toBe(due);
  });
});

describe('offers and nudges', () => {
  const s = { isFirst: true, keyVideo: 5, keyReward: false, continuePlay: 5, useTool: false };
  it.each([
    { p: {}, due: true }, { p: { isFirst: false }, due: false }, { p: { keyReward: true }, due: false },
    { p: { continuePlay: 6 }, due: false }, { p: { useTool: true }, due: false }, { p: { keyVideo: 0, continuePlay: 0 }, due: false },
  ])('free key %o', ({ p, due }) => expect(freeKeyDue({ ...s, ...p })).toBe(due));

  it('nudges only at the exact counts', () => {
    expect([1, 2].map((n) => failNudge(n, [1, 1]))).toEqual([{ pulse: true, popup: true }, { pulse: false, popup: false }]);
    expect([1, 2, 3].map((n) => failNudge(n, [2, 3]))).toEqual([{ pulse: false, popup: false }, { pulse: true, popup: false }, { pulse: false, popup: true }]);
    // A threshold of 0 means switched off, so a loss count of 0 must not match it.
    expect(failNudge(0, [0, 0])).toEqual({ pulse: false, popup: false });
  });
});
