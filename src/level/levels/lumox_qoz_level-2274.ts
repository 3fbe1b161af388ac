// "让齿轮停下。": the spiked gear starts turning at the first stroke and its arm (tag 4)
// sweeps round towards the figure. Draw a bar that jams the arm before it reaches him;
// the arm touching him loses, the countdown end with him unhurt wins.
import { Node, registerComponent, RigidBody, type Collider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../common/CowLevel';

export class lumox_qoz_level_2274 extends CowLevel {
  nodePlayer: Node | null = null;
  bulletBodys: RigidBody[] = [];

  isWin = true;

  override onContactBegin(_c: PhysicsContact, _s: Collider, other: Collider): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = true;
    this.isWin = false;
    this.bombSound();
    this.lose();
    this.blink(this.nodePlayer);
  }

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      this.isEnd = true;
      if (this.isWin) {
        this.win();
        for (const c of this.nodePlayer?.children ?? []) c.active = false;
      } else this.lose();
    }
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-2274', lumox_qoz_level_2274);
