import { breakDrags, push, type Drag } from './fencingDuel';
import { FencingLevel } from './FencingLevel';

/**
 * A duel whose enemy does not fight back with its body's drag: only the hero is pushed
 * and only the hero's drag is let go at a wound.
 */
export class LoneFencingLevel extends FencingLevel {
  protected override knockBack(speed: number): void {
    push(this.role, -speed);
    breakDrags(this, this.drags());
  }
  protected override drags(): (Drag | null)[] { return [this.drawArms]; }
  /** Weapons met: the hero's drag is let go a moment, nobody is pushed. */
  protected override clash(): void { breakDrags(this, this.drags()); }
}
