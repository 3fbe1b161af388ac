// "帮助他们稳住！" (4220, 4221): the first finished stroke lets go of them and of what they
// stand on. Draw what keeps it from tipping: one of them (`role1`, `role2`, `role3` where
// there is one) reaching the floor (tag 2) blinks away and loses. Still up at the countdown
// end, they are saved; what they stand on (`role`) may touch anything.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { EarlyColliderTag, EarlyDictLevel } from '../bases/line/EarlyDictLevel';

export class lumox_qoz_level_4220 extends EarlyDictLevel {
  role: Node | null = null;
  role1: Node | null = null;
  role2: Node | null = null;
  role3: Node | null = null;

  protected setUp(): void {
    this.role = this.need('role');
    this.role1 = this.need('role1');
    this.role2 = this.need('role2');
    this.role3 = this.dict['role3'] ?? null;
    for (const n of [this.role1, this.role2, this.role3]) this.bind(n, (c, s, o) => this.onBeginContact_role1(c, s, o));
  }

  onFirstDrawEndCallBack(): void {
    for (const n of [this.role, this.role1, this.role2, this.role3]) this.setDynamic(n);
  }

  override onBeginContact_role1(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (other.tag !== EarlyColliderTag.floor) return;
    this.playFallAudio();
    this.dieAndFail(self.node);
  }

  onTimeEndCallBack(): void { this.sucUnlessStruck(); }
}
registerComponent('lumox_qoz_level-4220', lumox_qoz_level_4220);
