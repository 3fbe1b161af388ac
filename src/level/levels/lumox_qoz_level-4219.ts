// "让他避免受到伤害！" (4219): the first finished stroke lets the two spiked balls above him
// drop. Draw a roof that takes both, without touching him: a ball (tag 3) or a stroke (tag 0)
// reaching him blinks him away and loses. Unhurt at the countdown end, he is saved.
import { Node, registerComponent } from '../common/engine';
import { HazardDictLevel } from '../bases/line/HazardDictLevel';

export class lumox_qoz_level_4219 extends HazardDictLevel {
  role1: Node | null = null;
  risk0: Node | null = null;
  risk1: Node | null = null;

  protected override setUp(): void {
    super.setUp();
    this.role1 = this.dict['role1'] ?? null;
    this.risk0 = this.need('risk0');
    this.risk1 = this.need('risk1');
  }

  protected hazards(): Node[] { return [this.risk0!, this.risk1!]; }
}
registerComponent('lumox_qoz_level-4219', lumox_qoz_level_4219);
