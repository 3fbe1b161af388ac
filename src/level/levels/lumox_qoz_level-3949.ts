// "救救他！" (3949): when the first stroke is finished the man slides down the icy slope
// towards an open clamp. Draw a stop between him and it: if he reaches the trigger (tag 4)
// the jaws snap shut on him and the loss is marked where he was caught. Having lasted out
// the countdown untouched, he is saved.
import { Node, registerComponent, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

/** The jaws' shut angles and how fast they snap, s. */
const SHUT_ANGLE = 80;
const SNAP_TIME = 0.2;

export class lumox_qoz_level_3949 extends EarlyCowLevel {
  eff: Node | null = null;
  c1: Node | null = null;
  c2: Node | null = null;

  protected readonly countdownRule = 'protect';

  override onFirstDrawEndCallBack(): void {
    if (this.eff) this.eff.active = false;
  }

  override onContactBegin(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || this.isBroken || other.tag !== 4) return;
    this.isEnd = this.isBroken = true;
    if (this.c1) tween(this.c1).to(SNAP_TIME, { angle: -SHUT_ANGLE }).start();
    if (this.c2) tween(this.c2).to(SNAP_TIME, { angle: SHUT_ANGLE }).start();
    this.bombAt(self.node);
    this.bombSound();
    this.lose(self.node);
  }
}
registerComponent('lumox_qoz_level-3949', lumox_qoz_level_3949);
