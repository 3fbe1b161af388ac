// "画个工具，荡过溪流！": the hero stands at the stream with the drawn pole hinged in his
// hand. A pole long enough to swing down onto the vaulting stone sends him leaping across
// (the pole leaves his hand at the far bank's flag); reaching the flag by the countdown's
// end wins. A pole that never reaches the stone leaves him where he is (a loss).
import { registerComponent, RigidBody, Vec2 } from '../common/engine';
import { ArmsSwingLevel } from '../bases/weapon/ArmsSwingLevel';
import { Skeleton } from '../../engine/anim';

/** The hero's tag, and his leap. */
export const HERO_TAG = 1;
export const LEAP = new Vec2(200, 150);

export class lumox_qoz_level_3205 extends ArmsSwingLevel {
  protected readonly bearerTag = HERO_TAG;

  /** The hero vaults: his leap move once, and off he goes. */
  protected override onFit(): void {
    const role = this.drawArms?.role;
    role?.children[0]?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
    const body = role?.getComponent(RigidBody);
    if (body) body.linearVelocity = LEAP.clone();
  }
}
registerComponent('lumox_qoz_level-3205', lumox_qoz_level_3205);
