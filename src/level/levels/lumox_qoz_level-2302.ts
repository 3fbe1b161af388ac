// "解决他的困扰。": he is stuck in the doorway of a lift whose two sliding doors (`door1`,
// `door2`, tag 4) start to close on him at the first stroke and keep pushing. A bar drawn
// between them, wider than he is, wedges them open. A door touching him loses; the
// countdown end with him unhurt wins, and the doors stop at either verdict.
import { Node, RigidBody, Vec2, registerComponent } from '../common/engine';
import { RescueLevel } from '../bases/protect/RescueLevel';

/** Speed in px/s at which each door pushes towards the middle. */
export const DOOR_SPEED = 220;

export class lumox_qoz_level_2302 extends RescueLevel {
  door1: Node | null = null;
  door2: Node | null = null;

  /** The doors push from the first stroke until the verdict. */
  isClosing = false;

  override onFirstDrawEndCallBack(): void {
    if (this.isEnd) return;
    this.isClosing = true;
  }

  override update(): void {
    if (!this.isClosing) return;
    const mid = this.nodePlayer?.getWorldPosition().x ?? 0;
    for (const d of [this.door1, this.door2]) {
      const b = d?.getComponent(RigidBody);
      if (!d || !b || !b.isValid) continue;
      // Driven every frame, as a motor would: a wedge stops it, nothing else does.
      const dir = Math.sign(mid - d.getWorldPosition().x);
      b.linearVelocity = new Vec2(dir * DOOR_SPEED, 0);
    }
  }

  private stopDoors(): void {
    this.isClosing = false;
    for (const d of [this.door1, this.door2]) {
      const b = d?.getComponent(RigidBody);
      if (b && b.isValid) b.linearVelocity = new Vec2(0, 0);
    }
  }

  protected override onHurt(): void { this.stopDoors(); }
  protected override onSaved(): void { this.stopDoors(); }
}
registerComponent('lumox_qoz_level-2302', lumox_qoz_level_2302);
