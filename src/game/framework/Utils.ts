/**
 * Small helpers of the shell. API: `utils.getRandomNub(min, max)` (uniform, through the
 * engine's random source), `utils.isLongScreen()` (taller than 16:9), `utils.randomString(n)`.
 */
import { random } from '../../engine/core/clock';
import { view } from '../../engine/core/view';

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789';

export const utils = {
  getRandomNub(min: number, max: number): number { return min + random() * (max - min); },

  isLongScreen(): boolean {
    const f = view.getFrameSize();
    const w = Math.min(f.width, f.height);
    const h = Math.max(f.width, f.height);
    return w > 0 && h / w > 16 / 9 + 1e-6;
  },

  randomString(length: number): string {
    let s = '';
    for (let i = 0; i < length; i++) s += ALPHABET[Math.floor(random() * ALPHABET.length) % ALPHABET.length];
    return s;
  },
};
