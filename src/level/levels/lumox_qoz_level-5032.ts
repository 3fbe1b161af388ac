// Row 250, "进行垃圾分类": four pieces of rubbish drop at the first stroke. Pieces tagged 1
// belong in bin 1, pieces tagged 2 in bin 2; a piece in the wrong bin loses at once. Draw
// a roof that parts them to their bins: two in each when the countdown ends wins.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { ArmedCowLevel } from '../bases/line/ArmedCowLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** Pieces each bin must hold at the end. */
const NEEDED = 2;

export class lumox_qoz_level_5032 extends ArmedCowLevel {
  end1: Node | null = null;
  end2: Node | null = null;

  count1 = 0;
  count2 = 0;

  protected override setUp(): void {
    this.bind(this.end1, (c, s, o) => this.onContactEnd1(c, s, o));
    this.bind(this.end2, (c, s, o) => this.onContactEnd2(c, s, o));
  }

  onContactEnd1(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    this.sort(self, other, 1, () => { this.count1++; console.log(other.node.name, ' count1++', this.count1); });
  }

  onContactEnd2(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    this.sort(self, other, 2, () => { this.count2++; console.log(other.node.name, ' count2++', this.count2); });
  }

  /** Only the bin's own opening (tag 4) judges; the wrong kind loses, the right one is taken. */
  private sort(self: BodyCollider, other: BodyCollider, kind: number, count: () => void): void {
    if (this.isEnd || self.tag !== 4) return;
    if (other.tag === 3 - kind) {
      this.isEnd = true;
      this.lose();
      return;
    }
    if (other.tag !== kind) return;
    const f = other.node.getComponent(DrawPhysicsLineContact);
    // A taken piece may still report contacts from the step that took it.
    if (!f || !f.enabled) return;
    f.enabled = false;
    other.node.active = false;
    count();
  }

  override onTimeEndCallBack(): void {
    this.unscheduleAllCallbacks();
    if (this.count1 >= NEEDED && this.count2 >= NEEDED) this.win();
    else {
      console.log('count1', this.count1, 'count2', this.count2);
      this.lose();
    }
  }
}
registerComponent('lumox_qoz_level-5032', lumox_qoz_level_5032);
