import { Node, RigidBody, Vec2, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';
import { DrawPhysicsLineContact } from '../../common/drawGame/DrawPhysicsLineContact';

/** Gives every body the velocity `k` x (target - body), so it would reach the target in 1/k s. */
export function throwAt(bodies: readonly (RigidBody | null)[], target: Node | null, k = 2): void {
  if (!target) return;
  for (const b of bodies) {
    if (!b || !b.node.isValid) continue;
    const d = target.getPosition().sub(b.node.getPosition());
    b.linearVelocity = new Vec2(k * d.x, k * d.y);
  }
}

/**
 * The protect rule with a character `role`: the hazards of `bulletBodys` set off at the
 * first finished stroke, a hazard (tag 4) reaching him loses at once with an explosion
 * where it struck, and the countdown end wins after 1 s.
 * Adds `launch()` (the first finished stroke), `onHit(by)` after the loss and `onSaved()`
 * at the countdown end of an unhurt run.
 */
export abstract class RoleLevel extends CowLevel {
  /** The character, or his contact forwarder where the level listens to him directly. */
  role: Node | DrawPhysicsLineContact | null = null;
  bulletBodys: RigidBody[] = [];

  isFirstDraw = false;

  protected override useUnfilteredContacts = false;

  override onFirstDrawEndCallBack(): void {
    if (this.isFirstDraw) return;
    this.isFirstDraw = true;
    this.launch();
  }

  /** Sets the hazards off; by default each flies at the character, reaching him in 0.5 s. */
  protected launch(): void { throwAt(this.bulletBodys, this.roleNode); }

  protected get roleNode(): Node | null {
    const r = this.role;
    return r instanceof DrawPhysicsLineContact ? r.node : r;
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = this.isBroken = true;
    this.gameBase?.showWrong();
    this.bombAt(other.node);
    this.onHit(other.node);
  }

  /** What the scene does at the hit. */
  protected onHit(_by: Node): void {}

  override onTimeEndCallBack(): void {
    if (!this.isBroken) this.onSaved();
    this.win(1);
  }

  /** What the scene does when the character came through. */
  protected onSaved(): void {}
}
