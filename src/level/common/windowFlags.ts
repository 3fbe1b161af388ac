/** The shared flag set by the power gate: while it is true no stroke is drawn. */
export function isPowerShort(): boolean {
  return (globalThis as { powerNoEnought?: unknown }).powerNoEnought === true;
}
