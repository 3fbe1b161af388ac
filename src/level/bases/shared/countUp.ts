import type { Component, Label } from '../../common/engine';

/** Seconds between two steps of a score meter's number. */
export const COUNT_STEP_TIME = 0.016;
/** A step is this fraction of the target; a full score runs double steps, fewer times. */
const STEPS = 62.5;
const FULL_RUNS = 32;
const PART_RUNS = 63;

/**
 * Runs a meter's number up to `target` on the owner's timers, each step shown in
 * `label`: a full score in 32 double steps, a partial one in 63 single steps, never past
 * the target. Cancelling the owner's timers stops it where it is.
 */
export function countUp(owner: Component & { amount: number }, label: Label | null, target: number, full: boolean): void {
  const step = Math.floor(target / STEPS);
  owner.schedule(() => {
    owner.amount = Math.min(target, owner.amount + (full ? step * 2 : step));
    if (label) label.string = String(owner.amount);
  }, COUNT_STEP_TIME, (full ? FULL_RUNS : PART_RUNS) - 1);
}
