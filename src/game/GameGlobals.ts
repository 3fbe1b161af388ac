import type { SharedFlags } from '../shared/flags';

/**
 * Process-wide flags of the shell and the console, kept on the global object under the
 * names developers use; the ones the level side reads too are in shared/flags.
 */
interface Flags extends SharedFlags {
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

export function debugTheme(): string { return globals.game_theme || 'normal'; }
