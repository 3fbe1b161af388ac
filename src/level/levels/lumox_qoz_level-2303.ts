// "救救他。": he is shut in a room between two doors, and behind each door waits a spiked
// ball. At the first stroke the alarm (`effect`) starts flashing, both doors (`door1`,
// `door2`) slide up and the balls (`bulletBodys`, tag 4) roll in at him from both sides.
// A stroke that walls him in on both sides (one arch does it) saves him; a ball touching
// him loses and shows `imgWrong` on him, the countdown end with him unhurt wins.
import { Node, Vec2, registerComponent, tween } from '../common/engine';
import { RescueLevel } from '../bases/protect/RescueLevel';

/** How far up the doors slide, and in how many seconds. */
export const DOOR_RISE = 170;
export const DOOR_TIME = 0.3;
/** Speed in px/s at which the balls come out, towards him. */
export const BALL_SPEED = 320;

export class lumox_qoz_level_2303 extends RescueLevel {
  door1: Node | null = null;
  door2: Node | null = null;
  effect: Node | null = null;

  isOpen = false;

  protected override setUp(): void {
    if (this.effect) this.effect.active = false;
  }

  override onFirstDrawEndCallBack(): void {
    if (this.isOpen || this.isEnd) return;
    this.isOpen = true;
    const fx = this.effect;
    if (fx) {
      fx.active = true;
      tween(fx).to(0.15, { opacity: 60 }).to(0.15, { opacity: 255 }).union().repeatForever().start();
    }
    for (const d of [this.door1, this.door2]) if (d) tween(d).by(DOOR_TIME, { y: DOOR_RISE }).start();
    // The balls come out once the doors are up; each rolls towards him.
    this.scheduleOnce(() => {
      const at = this.nodePlayer?.getWorldPosition();
      if (!at) return;
      for (const b of this.bulletBodys) {
        if (!b || !b.isValid) continue;
        const dir = Math.sign(at.x - b.node.getWorldPosition().x) || 1;
        b.linearVelocity = new Vec2(dir * BALL_SPEED, 0);
      }
    }, DOOR_TIME);
  }

  protected override onSaved(): void {
    if (this.effect) this.effect.active = false;
  }
}
registerComponent('lumox_qoz_level-2303', lumox_qoz_level_2303);
