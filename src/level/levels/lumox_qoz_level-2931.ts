// "救救他！": a wolf waits on his right; at the first finished stroke it starts running and
// 0.3 s later charges at him. Stop it with a wall that stands clear of him: the wolf (tag 4)
// or a drawn line (tag 0) touching him makes him blink out, and the loss is told when the
// blink has ended; a countdown end in between loses too. The countdown end unhurt wins.
import { Node, RigidBody, RigidBodyType, Vec2, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../bases/line/CowLevel';
import { FrameAnim } from '../common/component/FrameAnim';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import '../../art/wolfArt';

/** Seconds between the wolf starting to run and its charge. */
export const WOLF_START = 0.3;
/** The wolf's charge, px/s. */
export const WOLF_VELOCITY = new Vec2(-500, 0);

export class lumox_qoz_level_2931 extends CowLevel {
  nodePlayer: Node | null = null;
  /** The wolf. */
  bulletBodys: RigidBody | null = null;
  rolePhysicsContact: DrawPhysicsLineContact | null = null;

  protected override setUp(): void {
    const f = this.rolePhysicsContact;
    if (f) f.onBeginContact = (c, s, o) => this.onRoleContact(c, s, o);
  }

  override onFirstDrawEndCallBack(): void {
    this.wolfAnim()?.playLoop();
    this.scheduleOnce(() => {
      const w = this.bulletBodys;
      if (!w || !w.isValid || this.isBroken) return;
      w.type = RigidBodyType.Dynamic;
      w.linearVelocity = WOLF_VELOCITY.clone();
    }, WOLF_START);
  }

  stopWolfRun(): void {
    const anim = this.wolfAnim();
    if (anim) anim.isPlaying = false;
    const w = this.bulletBodys;
    if (w && w.isValid) w.linearVelocity = new Vec2(0, 0);
  }

  onRoleContact(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isBroken || (other.tag !== 0 && other.tag !== 4)) return;
    if (this.isEnd) return;
    this.bombSound();
    this.stopWolfRun();
    this.blink(this.nodePlayer, () => {
      if (this.isEnd) return;
      this.isEnd = true;
      this.lose();
    });
    this.isBroken = true;
  }

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      this.isEnd = true;
      this.stopWolfRun();
      if (this.isBroken) this.lose();
      else this.win();
    }
    this.unscheduleAllCallbacks();
  }

  private wolfAnim(): FrameAnim | null {
    return this.bulletBodys?.node.getComponentInChildren(FrameAnim) ?? null;
  }
}
registerComponent('lumox_qoz_level-2931', lumox_qoz_level_2931);
