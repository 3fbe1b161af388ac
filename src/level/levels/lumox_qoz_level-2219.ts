// "救救他！": the monster starts shooting at the man when the first stroke is finished, one
// shot every SHOT_GAP seconds. Draw a shield: a shot that meets a stroke or the ground
// fizzles out, a shot that reaches him blows him up and loses. The countdown end with him
// unhurt wins and the monster stops.
import { Node, Prefab, RigidBody, instantiate, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import type { FrameAnim } from '../common/component/FrameAnim';
import { ProtectLevel, aimAt } from '../bases/protect/ProtectLevel';
import { playBombAnim } from '../bases/shared/bombAnim';

/** Seconds between two shots, and their speed in px/s. */
export const SHOT_GAP = 0.8;
export const SHOT_SPEED = 420;

export class lumox_qoz_level_2219 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  monster: Node | null = null;
  bullet1: Prefab | null = null;
  bulletLayer: Node | null = null;
  bombAnim: FrameAnim | null = null;

  private readonly fire = () => this.shoot();

  override onFirstDrawEndCallBack(): void {
    this.shoot();
    this.schedule(this.fire, SHOT_GAP);
  }

  /** Shots report their own contacts; the man's forwarder is not watched. */
  override onContactBegin(): void {}

  shoot(): Node | null {
    const p = this.bullet1, layer = this.bulletLayer, from = this.monster, target = this.nodePlayer;
    if (this.isEnd || !p || !layer || !from || !target) return null;
    const shot = instantiate(p);
    layer.addChild(shot);
    shot.setPosition(layer.convertToNodeSpaceAR(from.getWorldPosition()));
    const fwd = shot.getComponent(DrawPhysicsLineContact);
    if (fwd) fwd.onBeginContact = (c, s, o) => this.onShotContact(c, s, o);
    const body = shot.getComponent(RigidBody);
    // The body is made at the next physics phase; its velocity is kept until then.
    if (body) body.linearVelocity = aimAt(shot, target, SHOT_SPEED);
    return shot;
  }

  private onShotContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const shot = self.node;
    if (other.node === this.monster || other.node.parent === this.bulletLayer) return;
    if (other.node === this.nodePlayer && !this.isEnd) {
      playBombAnim(this.bombAnim, this.nodePlayer);
      this.unschedule(this.fire);
      this.hurt();
    }
    if (shot.isValid) shot.destroy();
  }
}
registerComponent('lumox_qoz_level-2219', lumox_qoz_level_2219);
