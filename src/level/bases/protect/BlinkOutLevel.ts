import { KeepSafeLevel } from './KeepSafeLevel';

/** A figure that a tag-2 body must not reach: hit, he blinks out and the level is lost. */
export abstract class BlinkOutLevel extends KeepSafeLevel {
  protected override deadlyTag = 2;
  protected override blinkOut = 'player' as const;
}
