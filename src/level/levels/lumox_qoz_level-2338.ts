// "危险，帮帮踩高跷的人!": a man on stilts (`left`, `right`) stands among spikes. At the first
// stroke a log (tag 4) comes rolling at his stilts and he starts to wobble (`roleEffect`).
// A log that knocks a stilt topples him onto the spikes; a wall that stops the log saves
// him. Any hazard touching him loses, the countdown end with him up wins.
import { RigidBody, RigidBodyType, Vec2, registerComponent, type BodyCollider } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { RescueLevel } from '../bases/protect/RescueLevel';

/** How fast, px/s, the log comes rolling, and how hard it throws a stilt it strikes. */
export const LOG_SPEED = 260;
export const KNOCK_SPEED = 220;

export class lumox_qoz_level_2338 extends RescueLevel {
  left: RigidBody | null = null;
  right: RigidBody | null = null;

  /** A stilt was knocked away: he is falling. */
  isKnocked = false;

  protected override wire(): void {
    for (const stilt of [this.left, this.right]) {
      const fwd = stilt?.getComponent(DrawPhysicsLineContact);
      if (fwd) fwd.onBeginContact = (_c, _s, o) => this.onStiltHit(stilt!, o);
    }
  }

  protected override startDanger(): void {
    super.startDanger();
    this.launch(this.bulletBodys, this.bulletBodys.map(() => new Vec2(LOG_SPEED, 0)));
  }

  private onStiltHit(stilt: RigidBody, other: BodyCollider): void {
    if (this.isEnd || this.isKnocked || other.tag !== 4 || !this.bulletBodys.includes(other.body!)) return;
    this.isKnocked = true;
    // Bodies change kind outside the physics step.
    this.scheduleOnce(() => {
      const man = this.nodePlayer?.getComponent(RigidBody) ?? null;
      for (const b of [this.left, this.right, man]) if (b && b.isValid) b.type = RigidBodyType.Dynamic;
      stilt.linearVelocity = new Vec2(KNOCK_SPEED, 0);
      stilt.angularVelocity = -90;
      if (man) man.angularVelocity = 40;
    }, 0);
  }
}
registerComponent('lumox_qoz_level-2338', lumox_qoz_level_2338);
