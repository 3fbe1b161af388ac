import type { Component } from '../engine/core';

/** Milliseconds of building work a frame may take. */
export const FRAME_BUDGET_MS = 1;

const now = (): number => (typeof performance !== 'undefined' ? performance.now() : Date.now());

/**
 * Runs the steps of `steps` within a time budget per frame, at least one step a frame,
 * on the owner's scheduler; resolves when the sequence ends. Cancelling the owner's
 * scheduled callbacks stops an unfinished run there (the promise then never resolves).
 */
export function executePreFrame(owner: Component, steps: Iterator<void>, budgetMs = FRAME_BUDGET_MS): Promise<void> {
  return new Promise((resolve) => {
    const batch = (): void => {
      const began = now();
      for (;;) {
        if (steps.next().done) { resolve(); return; }
        if (now() - began > budgetMs) { owner.scheduleOnce(batch, 0); return; }
      }
    };
    batch();
  });
}
