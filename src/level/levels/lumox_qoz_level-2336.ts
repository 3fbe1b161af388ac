// "拯救国王。": a flying thief (`flyman`, tag 4) swoops at the king's crown at the first
// stroke and the king takes fright (`roleEffect`). A roof over the king turns him away; the
// thief touching the king or snatching the crown loses, the countdown end with the crown on
// the king's head wins.
import { RigidBody, Vec2, registerComponent, type BodyCollider } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { RescueLevel } from '../bases/protect/RescueLevel';
import { aimAt } from '../bases/protect/ProtectLevel';

/** The thief's speed, px/s, and the throw, px/s, of a crown he knocks off. */
export const SWOOP_SPEED = 350;
export const SNATCH_SPEED = 200;

export class lumox_qoz_level_2336 extends RescueLevel {
  flyman: RigidBody | null = null;
  crown: RigidBody | null = null;

  protected override wire(): void {
    const fwd = this.crown?.getComponent(DrawPhysicsLineContact);
    if (fwd) fwd.onBeginContact = (_c, _s, o) => this.onCrownContact(o);
  }

  protected override startDanger(): void {
    super.startDanger();
    const target = this.crown?.node ?? this.nodePlayer;
    if (target) this.launch(this.bulletBodys, this.bulletBodys.map((b) => aimAt(b.node, target, SWOOP_SPEED)));
  }

  private onCrownContact(other: BodyCollider): void {
    if (this.isEnd || other.body !== this.flyman) return;
    this.hurt();
  }

  protected override onHurt(): void {
    const crown = this.crown;
    // The snatched crown flies off with the thief, outside the physics step.
    this.scheduleOnce(() => { if (crown && crown.isValid) crown.linearVelocity = new Vec2(SNATCH_SPEED, SNATCH_SPEED); }, 0);
  }
}

registerComponent('lumox_qoz_level-2336', lumox_qoz_level_2336);
