/*
 * Checks the power arithmetic with plain values and no widget: a table of snapshots goes through
 * evaluatePower at one fixed second with cap 50 and period 60, then come the countdown and label
 * texts and the gate's outcomes. Nothing reads a real clock, since the current time is an
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { evaluatePower, formatTime, gateOutcome, powerText } from './PowerRules';

/**
 * The "now" of the evaluations, in whole seconds; stored ticks are written as offsets from it.
 * With T - 150, two periods of 60 fit, so power goes from 10 to 12 and the tick moves to T - 30,
 * keeping the 30 seconds already waited.
 */
const T = 1_800_000_000;
const none = { time: -1, total: 0 };

describe('power re-evaluation', () => {
  it.each([
    { name: '150 s away at 10', s: { power: 10, powerRT: T - 150, umlitPower: none }, mode: 'regenerating', power: 12, powerRT: T - 30, restoreIn: 30 },
    { name: 'two hours away at 10', s: { power: 10, powerRT: T - 7200, umlitPower: none }, mode: 'full', power: 50, powerRT: -1, restoreIn: 0 },
    { name: 'a whole number of periods', s: { power: 10, powerRT: T - 120, umlitPower: none }, mode: 'regenerating', power: 12, powerRT: T, restoreIn: 60 },
    { name: 'no tick yet starts one now', s: { power: 10, powerRT: -1, umlitPower: none }, mode: 'regenerating', power: 10, powerRT: T, restoreIn: 60 },
    { name: 'clock set back restarts the period', s: { power: 10, powerRT: T + 500, umlitPower: none }, mode: 'regenerating', power: 10, powerRT: T, restoreIn: 60 },
    { name: 'above the cap after rewards', s: { power: 75, powerRT: T - 999, umlitPower: none }, mode: 'full', power: 75, powerRT: -1, restoreIn: 0 },
    { name: 'unset power is left alone', s: { power: -1, powerRT: T - 999, umlitPower: none }, mode: 'unset', power: -1, powerRT: T - 999, restoreIn: 0 },
    { name: 'a running pass', s: { power: 3, powerRT: T - 999, umlitPower: { time: T + 1, total: 0 } }, mode: 'pass', power: 3, powerRT: T - 999, restoreIn: 0 },
  ])('$name', ({ s, mode, power, powerRT, restoreIn }) => {
    const e = evaluatePower(s, T, 50, 60);
    expect({ mode: e.mode, power: e.power, powerRT: e.powerRT, restoreIn: e.restoreIn }).toEqual({ mode, power, powerRT, restoreIn });
  });

  it('an ended pass is noticed and regeneration counts the time of the pass', () => {
    // The pass ends at exactly T, and a pass runs only while now is below its time, so this second
    // already counts as ended. The 600 seconds since the tick give 10 points, added to 10.
    const e = evaluatePower({ power: 10, powerRT: T - 600, umlitPower: { time: T, total: 0 } }, T, 50, 60);
    expect(e.passEnded).toBe(true);
    expect(e.umlitPower.time).toBe(-1);
    expect(e.power).toBe(20);
  });

  it('re-evaluating twice in the same second grants once', () => {
    const a = evaluatePower({ power: 10, powerRT: T - 60, umlitPower: none }, T, 50, 60);
    // Feeding back the advanced tick, now T, leaves zero seconds elapsed, so the second run adds
    // nothing.
    const b = evaluatePower({ power: a.power, powerRT: a.powerRT, umlitPower: none }, T, 50, 60);
    expect([a.power, b.power]).toEqual([11, 11]);
  });
});

describe('labels and the gate', () => {
  it('formats countdowns', () => {
    expect([60, 59, 0, 3661].map(formatTime)).toEqual(['01:00', '00:59', '00:00', '01:01:01']);
    expect([powerText('pass', 3), powerText('unset', -1), powerText('full', 50)]).toEqual(['∞', '--', '50']);
  });
  // Time 123 lies far in the past yet yields 'pass': the gate tests only for -1, not the clock.
  // The price is 5, so 4 and the unset -1 fall short while exactly 5 is charged.
  it.each([
    { cap: 0, time: -1, power: 0, out: 'off' },
    { cap: 50, time: 123, power: 99, out: 'pass' },
    { cap: 50, time: -1, power: 4, out: 'short' },
    { cap: 50, time: -1, power: -1, out: 'short' },
    { cap: 50, time: -1, power: 5, out: 'charge' },
  ])('cap $cap, pass $time, power $power: $out', ({ cap, time, power, out }) => {
    expect(gateOutcome(cap, time, power, 5)).toBe(out);
  });
});
