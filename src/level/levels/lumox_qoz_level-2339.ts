// "救救伐木工！": the lumberjack has cut through the trunk and the tree, hinged on its stump,
// leans over him. At the first stroke it gives way and falls his way, and he takes fright
// (`roleEffect`). A prop under the trunk holds it; the tree (tag 4) touching him loses, the
// countdown end with him unhurt wins.
import { RigidBody, registerComponent } from '../common/engine';
import { RescueLevel } from '../bases/protect/RescueLevel';

/** The shove in deg/s (clockwise) that starts the cut tree falling. */
export const FALL_PUSH = -25;

export class lumox_qoz_level_2339 extends RescueLevel {
  tree: RigidBody | null = null;

  protected override startDanger(): void {
    super.startDanger();
    // Held until now by the draw phase, which releases it this frame.
    this.scheduleOnce(() => {
      if (this.tree && this.tree.isValid) this.tree.angularVelocity = FALL_PUSH;
      for (const b of this.bulletBodys) if (b && b.isValid) b.awake = true;
    }, 0);
  }
}
registerComponent('lumox_qoz_level-2339', lumox_qoz_level_2339);
