// "摆脱狮子的追捕！": a lion comes at him over a plank bridge. Drag the stretchy hand onto
// the pin that holds the bridge up and let go: when the hand is home with it, the planks
// and the lion drop into the gorge and the level is won. The arm meeting the lion or the
// wasps' nest before the catch loses; without the hand home there is no verdict.
import { RigidBodyType, registerComponent, RigidBody, type Node } from '../common/engine';
import { RopeSwapLevel } from '../bases/rope/RopeSwapLevel';

export class lumox_qoz_level_5008 extends RopeSwapLevel {
  mask: Node | null = null;
  bad2: Node | null = null;

  // Only the hand coming home decides this level.
  protected override scheduleFallback(): void {}

  override onTakeBackCallBack(): void {
    if (this.undone) this.undone.active = false;
    if (this.bad2) this.bad2.active = true;
    for (const child of this.mask?.children ?? []) {
      this.scheduleOnce(() => {
        // A child without a body is scenery: it stays where it is.
        const b = child.isValid ? child.getComponent(RigidBody) : null;
        if (b) b.type = RigidBodyType.Dynamic;
      }, 0);
    }
    if (this.mgr) this.mgr.isEnd = true;
    this.gameBase?.gameRight(1.5);
  }
}
registerComponent('lumox_qoz_level-5008', lumox_qoz_level_5008);
