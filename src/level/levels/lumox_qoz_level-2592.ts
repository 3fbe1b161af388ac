// "救救他！": he stands on the icy edge of a high ledge over a spike pit. Once the first
// stroke is finished he slips and slides off: draw a slide that carries him over the pit
// to the ground beyond. Spikes (tag 4) lose; the countdown end with him unhurt wins.
import { registerComponent, RigidBody, RigidBodyType, Vec2 } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

/** The speed he slips off with, px/s, towards the pit (to the right). */
export const SLIP_SPEED = 150;

export class lumox_qoz_level_2592 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  override onFirstDrawEndCallBack(): void {
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (!body || body.type === RigidBodyType.Dynamic) return;
    body.type = RigidBodyType.Dynamic;
    // Pushed on the next frame, once the body has its new type in the world.
    this.scheduleOnce(() => { if (!this.isEnd && body.isValid) body.linearVelocity = new Vec2(SLIP_SPEED, 0); }, 0);
  }
}
registerComponent('lumox_qoz_level-2592', lumox_qoz_level_2592);
