// "画个道具射爆靶心！": the player draws an arrow; the archer shoots it at the target. The
// arrow's size sets its speed: one across both marks flies true, a very long one flies
// slow and drops short, a stub that misses a mark just falls. Hitting the bullseye
// bursts it and wins; otherwise the countdown end loses.
import { Node, registerComponent, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsShotLevel } from '../bases/weapon/ArmsShotLevel';
import { ArmsState } from '../common/drawGame/DrawArms';
import type { SpeedSteps } from '../bases/weapon/launch';

/** Tool points above which the arrow is launched slow, and fast. */
export const SLOW_ABOVE = 35;
export const FAST_ABOVE = 20;

export class lumox_qoz_level_3206 extends ArmsShotLevel {
  line0: Node | null = null;
  line1: Node | null = null;

  protected readonly speeds: SpeedSteps = [[SLOW_ABOVE, 400], [FAST_ABOVE, 700]];

  protected override setUp(): void {
    super.setUp();
    this.bind(this.rightNode[0], (c, s, o) => this.onBeginContactRight(c, s, o));
  }

  override playRoleAction(): void {
    if (this.line0) this.line0.active = false;
    if (this.line1) this.line1.active = true;
    console.log('点的数量', this.drawArms?.rotateNPosArr.length ?? 0);
    this.shoot();
  }

  onBeginContactRight(_c: PhysicsContact, own: BodyCollider, other: BodyCollider): void {
    const d = this.drawArms;
    if (!d || !this.burst(own.node, other)) return;
    d.gameState = ArmsState.won;
    d.gameBase?.gameRight(1);
    d.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-3206', lumox_qoz_level_3206);
