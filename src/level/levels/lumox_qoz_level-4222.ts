// "救救他！" (4222): the first finished stroke drops the anvil above him and sets the spiked
// ball on the right rolling at him. Draw a guard over him and at his side, without touching
// him: a hazard (tag 3) or a stroke (tag 0) reaching him blinks him away and loses; a hazard
// that bounces on him sounds once. Unhurt at the countdown end, he is saved.
import { Node, registerComponent, type BodyCollider } from '../common/engine';
import { HazardDictLevel } from '../bases/line/HazardDictLevel';

export class lumox_qoz_level_4222 extends HazardDictLevel {
  risk: Node | null = null;
  risk1: Node | null = null;
  /** The nodes whose hit has already sounded. */
  private readonly sounded = new Set<Node>();

  protected override setUp(): void {
    super.setUp();
    this.risk = this.need('risk');
    this.risk1 = this.need('risk1');
  }

  protected hazards(): Node[] { return [this.risk!, this.risk1!]; }

  protected override hurt(other: BodyCollider): void {
    if (this.sounded.has(other.node)) return;
    this.sounded.add(other.node);
    this.playFallAudio();
  }
}
registerComponent('lumox_qoz_level-4222', lumox_qoz_level_4222);
