// "救救他！": the man floats under a balloon; an archer on the ground shoots at it when the
// first stroke is finished. Draw a shield across the arrow's flight: the arrow reaching the
// balloon pops it and drops him, reaching him hurts him; either loses. The countdown end
// with the balloon whole wins.
import { Node, registerComponent, RigidBody, RigidBodyType, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ProtectLevel, aimAt } from '../bases/protect/ProtectLevel';

/** The arrow's speed, px/s. */
export const ARROW_SPEED = 650;

export class lumox_qoz_level_2195 extends ProtectLevel {
  /** The balloon he hangs from. */
  flyMan: Node | null = null;
  arrow: RigidBody | null = null;
  /** The archer. */
  man: Node | null = null;

  protected override useUnfilteredContacts = false;

  override onFirstDrawEndCallBack(): void {
    const a = this.arrow, target = this.flyMan;
    if (a && target) this.scheduleOnce(() => { if (a.isValid) a.linearVelocity = aimAt(a.node, target, ARROW_SPEED); }, 0);
    // The archer's recoil.
    const m = this.man;
    if (m) tween(m).by(0.08, { x: -12 }).by(0.2, { x: 12 }).start();
  }

  override onContactBegin(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (other.tag !== 4 || this.isEnd) return;
    if (self.node === this.flyMan) this.pop();
    this.hurt();
  }

  /** The balloon bursts and lets him fall. */
  private pop(): void {
    const b = this.flyMan;
    if (b) b.active = false;
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
  }
}
registerComponent('lumox_qoz_level-2195', lumox_qoz_level_2195);
