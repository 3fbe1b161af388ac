// "救救他！": a man walks on the spot while stones (tag 4) are held above him; they fall
// when the first stroke is finished. Draw a roof over him: a stone touching him loses,
// the countdown end with him unhurt wins.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../bases/line/CowLevel';
import { blinkAndVanish } from '../common/blinkAndVanish';

/** Seconds each walking pose shows. */
const WALK_STEP = 0.25;

export class lumox_qoz_level_1816 extends CowLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  walkNodes: Node[] = [];

  private pose = 0;
  private readonly walk = () => this.showPose(this.pose + 1);

  protected override setUp(): void {
    this.showPose(0);
    this.schedule(this.walk, WALK_STEP);
  }

  private showPose(i: number): void {
    if (this.walkNodes.length === 0) return;
    this.pose = i % this.walkNodes.length;
    this.walkNodes.forEach((n, k) => { if (n) n.active = k === this.pose; });
  }

  override onContactBegin(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd || other.tag !== 4) return;
    this.isEnd = this.isBroken = true;
    this.unschedule(this.walk);
    this.bombSound();
    this.lose();
    blinkAndVanish(self.node);
  }

  override onTimeEndCallBack(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.unscheduleAllCallbacks();
    this.win(1);
  }
}
registerComponent('lumox_qoz_level-1816', lumox_qoz_level_1816);
