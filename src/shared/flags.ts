/**
 * Process-wide flags the shell and the level side both read, kept on the global object
 * under the names the level scripts and developers use.
 */
export interface SharedFlags {
  /** The level on screen was entered with too little power and is not paid yet. */
  powerNoEnought?: boolean;
}

const shared = globalThis as unknown as SharedFlags;

export function isPowerShort(): boolean { return !!shared.powerNoEnought; }
export function setPowerShort(v: boolean): void { shared.powerNoEnought = v; }
