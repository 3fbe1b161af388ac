// Row 389, "救救他。": the brute stands still until the first stroke is finished, then
// charges at the figure. Draw a wall between them that keeps clear of the figure: a
// stroke that touches him hurts him as much as the brute does. Last out the countdown.
import { Node, registerComponent, RigidBody, Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';

/** The brute's charge, once the first stroke is down. */
const CHARGE = new Vec2(300, 0);

export class lumox_qoz_level_5010 extends ArmedCowLevel {
  nodeAttack: Node | null = null;

  protected override setUp(): void {
    this.bind(this.nodeAttack, () => this.onContactEnd());
    this.bind(this.end, (c, s, o) => this.onContactEnd_end(c, s, o));
    if (this.nodeAttack) this.nodeAttack.active = false;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.nodePlayer) this.nodePlayer.active = false;
    const a = this.nodeAttack;
    if (!a) return;
    a.active = true;
    const body = a.getComponent(RigidBody);
    if (body) body.linearVelocity = CHARGE;
  }

  override onContactEnd(): void {
    if (this.armed()) this.clickOnce();
  }

  // No flag: every hit before he vanishes tells its own loss; the first one counts.
  override onContactEnd_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken) return;
    if (other.tag === 0 || other.tag === 2) this.dieAndLose(this.end);
  }

  // A figure struck and still blinking out at the end has not been saved.
  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    this.winUnlessHit();
  }
}
registerComponent('lumox_qoz_level-5010', lumox_qoz_level_5010);
