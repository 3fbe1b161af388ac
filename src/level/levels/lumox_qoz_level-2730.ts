// "利用火球将巨龙击败。": the slingshot is drawn back with a fireball in it; the first
// finished stroke lets it fly, steeply up and over the dragon. Draw a ceiling that bounces
// it down onto him: the fireball touching the dragon (tag 6) wins at once, a hazard (tag 4)
// loses at once, and the countdown end before either loses.
import { Node, RigidBody, Vec2, registerComponent } from '../common/engine';
import { ArrivalLevel } from '../bases/goal/ArrivalLevel';

/** The shot, px/s. */
export const SHOT = new Vec2(500, 800);

export class lumox_qoz_level_2730 extends ArrivalLevel {
  slingshot: Node | null = null;
  fire: RigidBody | null = null;

  isWin = false;

  protected override logContactTags = true;

  protected override setUp(): void {
    this.soundCowGame?.drawLineGame?.drawLineCom?.setDebug(0);
    this.setChildrenActive(this.slingshot, 0);
  }

  override onFirstDrawEndCallBack(): void {
    this.setChildrenActive(this.slingshot, 1);
    // the draw phase releases the fireball in this frame; it flies from the next
    this.scheduleOnce(() => {
      const f = this.fire;
      if (f && f.isValid) f.linearVelocity = SHOT.clone();
    }, 0);
  }

  /** The fireball bursts on the dragon, which is beaten and blinks out. */
  protected override onGoal(who: Node, dragon: Node): void {
    super.onGoal(who, dragon);
    this.isWin = true;
    this.bombAt(who);
    this.blink(who);
    this.blink(dragon);
  }
}
registerComponent('lumox_qoz_level-2730', lumox_qoz_level_2730);
