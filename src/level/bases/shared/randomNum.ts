import { random } from '../../common/engine';

/**
 * An integer from min to max: min + r × (max − min) rounded, r uniform in [0, 1) from the
 * game's random source; so the two ends come half as often as the values between.
 */
export function randomNum(min: number, max: number): number {
  return Math.round(min + random() * (max - min));
}
