import { Node, tween } from './engine';

/** The opacity steps of a struck figure blinking out: [opacity, seconds]. */
export const BLINK_STEPS: readonly (readonly [number, number])[] = [[150, 0.05], [255, 0.1], [150, 0.05], [255, 0.1], [0, 0.05]];

/**
 * Blinks a node out (0.35 s per round) and deactivates it, then calls `done`.
 * `rounds` 2 gives the later levels' doubled blink (0.7 s).
 */
export function blinkAndVanish(node: Node | null | undefined, done?: () => void, rounds = 1): void {
  // A node already gone or blinked out has nothing to blink (and an inactive node's tween
  // would never run): what follows the blink happens at once.
  if (!node || !node.isValid || !node.active) { done?.(); return; }
  let t = tween(node);
  for (let r = 0; r < rounds; r++) for (const [opacity, s] of BLINK_STEPS) t = t.to(s, { opacity });
  t.call(() => {
    node.active = false;
    done?.();
  }).start();
}
