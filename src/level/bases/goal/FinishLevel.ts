import { Node, RigidBody, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';
import { logContactTag } from './ArrivalLevel';

/**
 * The arrival rule judged at the target: the body that must arrive (tag 1) touching
 * `role2` wins; the countdown end before that loses. The adapter's filtered contact hook
 * stays the level's own to use for its dangers.
 * Adds `onBeginContactLine`, the handler of `role2`'s forwarder.
 */
export abstract class FinishLevel extends CowLevel {
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;
  bulletBodys: RigidBody[] = [];
  role2: Node | null = null;

  isWin = false;

  protected override useUnfilteredContacts = false;

  protected override setUp(): void {
    const f = this.role2?.getComponent(DrawPhysicsLineContact);
    if (f) f.onBeginContact = (c, s, o) => this.onBeginContactLine(c, s, o);
  }

  onBeginContactLine(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    logContactTag(this, other);
    if (this.isWin || other.tag !== 1) return;
    this.isWin = true;
    this.win(1);
    this.unscheduleAllCallbacks();
  }

  override onTimeEndCallBack(): void {
    if (!this.isWin) this.lose();
  }
}
