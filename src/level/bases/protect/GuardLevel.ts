import { Node, RigidBody, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';

/**
 * The protect rule judged by a contact forwarder on the figure: one of `hitTags` touching
 * him while unhurt loses (a level already won stays won), and the countdown end while
 * undecided wins. Here a drawn line (tag 0) touching him hurts as well, so a shield must
 * stand clear of him.
 * Adds `onRoleContact`, the handler of the figure's forwarder, bound in `setUp`.
 */
export abstract class GuardLevel extends CowLevel {
  nodePlayer: Node | null = null;
  rolePhysicsContact: DrawPhysicsLineContact | null = null;
  bulletBodys: RigidBody[] = [];

  /** The tags that hurt him: the drawn line and the falling things (tag 5). */
  protected hitTags: readonly number[] = [0, 5];

  protected override setUp(): void {
    const f = this.rolePhysicsContact;
    if (f) f.onBeginContact = (c, s, o) => this.onRoleContact(c, s, o);
  }

  onRoleContact(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isBroken || !this.hitTags.includes(other.tag)) return;
    if (this.isEnd) return;
    this.isEnd = true;
    this.lose();
    this.bombSound();
    this.blink(this.nodePlayer);
    this.isBroken = true;
  }

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      this.isEnd = true;
      this.win();
    }
    this.unscheduleAllCallbacks();
  }
}
