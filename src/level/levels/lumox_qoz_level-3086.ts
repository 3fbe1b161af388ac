// "要倒了！快帮帮忙！": a tall crate of dynamite leans over the man and tips when the first
// stroke is finished. Prop it with a stroke that stays clear of him: the crate (tag 6)
// reaching him blows up, a drawn line touching him loses too; he standing at the
// countdown end wins.
import { registerComponent, type BodyCollider } from '../common/engine';
import { SurviveLevel } from '../bases/protect/SurviveLevel';

export class lumox_qoz_level_3086 extends SurviveLevel {
  protected override lineLoses = true;

  protected override onWatchedContact(other: BodyCollider): void {
    if (other.tag === 6) {
      // The load goes off: the explosion instead of the blink.
      this.isEnd = this.isBroken = true;
      this.lose();
      this.bombSound();
    } else super.onWatchedContact(other);
  }
}
registerComponent('lumox_qoz_level-3086', lumox_qoz_level_3086);
