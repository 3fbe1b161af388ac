// "救救他！" (5295): the first finished stroke lets the spiked boulder fall from its shelf;
// landing on the pad (tag 6) by the man at the left, it makes him wave it off, and it rolls
// hard at the figure on the right. Draw a wall between them, without touching him: the
// boulder (tag 3) or a stroke (tag 0) reaching him blinks him away and loses. Unhurt at the
// countdown end, he is saved.
import { Vec2, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ColliderTag } from '../bases/line/CowDictLevel';
import { KeepOffLevel } from '../bases/protect/KeepOffLevel';

const PAD_TAG = 6;
const ROLL_VELOCITY = new Vec2(800, 0);

export class lumox_qoz_level_5295 extends KeepOffLevel {
  canPlay = false;

  protected override setUp(): void {
    super.setUp();
    this.spine = this.need('spine');
    this.bind(this.role1, (c, s, o) => this.onBeginContact_role1(c, s, o));
  }

  /** The draw phase itself lets the boulder fall. */
  onFirstDrawEndCallBack(): void {}

  override onBeginContact_role(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.seen(other)) return;
    if (other.tag === ColliderTag.target) { this.suc(); return; }
    if (other.tag !== ColliderTag.risk && other.tag !== ColliderTag.line) return;
    this.mark(other);
    this.playFallAudio();
    this.dieAndFail(self.node);
  }

  override onTimeEndCallBack(): void { this.sucUnlessStruck(); }

  override onBeginContact_role1(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.canPlay || other.tag !== PAD_TAG) return;
    this.canPlay = true;
    this.playSpineCallBack(this.spine, 'animation', () => this.setDynamic(this.role1, ROLL_VELOCITY));
  }
}
registerComponent('lumox_qoz_level-5295', lumox_qoz_level_5295);
