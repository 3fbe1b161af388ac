// "一个人拉弓要射爆两个": the player draws an arrow for the archer; one shot must burst both
// balloons in its way. Drawn across both of the bow's marks and of 21 to 35 points it
// flies fast (700) through both; a longer one flies slower (400), even unaimed. Bursting
// one alone does not win; the countdown end then loses.
import { registerComponent, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsShotLevel } from '../bases/weapon/ArmsShotLevel';
import { ArmsState } from '../common/drawGame/DrawArms';
import type { SpeedSteps } from '../bases/weapon/launch';

/** Launch speeds by the arrow's point count. */
export const SPEEDS: SpeedSteps = [[35, 400], [20, 700]];

export class lumox_qoz_level_3074 extends ArmsShotLevel {
  protected readonly speeds = SPEEDS;

  protected override setUp(): void {
    super.setUp();
    for (const t of this.rightNode) this.bind(t, (c, s, o) => this.onBeginContact(c, s, o));
  }

  override playRoleAction(): void {
    this.shoot();
  }

  onBeginContact(_c: PhysicsContact, own: BodyCollider, other: BodyCollider): void {
    const d = this.drawArms;
    if (!d || !this.burst(own.node, other)) return;
    d.gameState = ArmsState.won;
    d.gameBase?.gameRight(1);
  }
}
registerComponent('lumox_qoz_level-3074', lumox_qoz_level_3074);
