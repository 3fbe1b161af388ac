/**
 * Small helpers of the shell. API: `utils.getRandomNub(min, max)` (uniform, through the
 * engine's random source), `utils.isLongScreen()` (taller than 16:9), `utils.randomString(n)`.
 */
import { random } from '../../engine/core/clock';
import { view } from '../../engine/core/view';

// Phones of 16:9 come in sizes a hair off the exact ratio (750 x 1334 among them);
// only a clearly taller screen (18:9 and up) counts as long.
const LONG_MARGIN = 0.1;

/** Whether a screen of this size is taller than 16:9 (either orientation). */
export function isLongScreenSize(width: number, height: number): boolean {
  const w = Math.min(width, height), h = Math.max(width, height);
  return w > 0 && h / w - 16 / 9 > LONG_MARGIN;
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export const utils = {
  getRandomNub(min: number, max: number): number { return min + random() * (max - min); },

  isLongScreen(): boolean {
    const f = view.getFrameSize();
    return isLongScreenSize(f.width, f.height);
  },

  randomString(length: number): string {
    let s = '';
    for (let i = 0; i < length; i++) s += ALPHABET[Math.floor(random() * ALPHABET.length) % ALPHABET.length];
    return s;
  },
};
