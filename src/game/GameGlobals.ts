/**
 * Process-wide flags shared with the level side and the console, kept on the global
 * object under the names the level scripts and developers use.
 */
interface Flags {
  /** The level on screen was entered with too little power and is not paid yet. */
  powerNoEnought?: boolean;
  /** The debug panel is open. */
  isDebug?: boolean;
  /** The debug theme's `model`; unset means "normal". */
  game_theme?: string;
  /** The debug layer, with its console hook `open`. */
  debugTest?: unknown;
  /** A level-selection page is sliding. */
  _moveing?: boolean;
}

export const globals = globalThis as unknown as Flags;

export function isPowerShort(): boolean { return !!globals.powerNoEnought; }
export function setPowerShort(v: boolean): void { globals.powerNoEnought = v; }
export function debugTheme(): string { return globals.game_theme || 'normal'; }
