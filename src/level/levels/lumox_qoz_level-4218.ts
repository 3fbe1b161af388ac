// "救救他！" (4218): the first finished stroke knocks the chock from under the boulder up on
// the slope, and it rolls down at him. Draw a barrier that stops it, without touching him: the
// boulder (tag 3) or a stroke (tag 0) reaching him blinks him away and loses. Unhurt at the
// countdown end, he is saved.
import { Node, registerComponent } from '../common/engine';
import { HazardDictLevel } from '../bases/line/HazardDictLevel';

export class lumox_qoz_level_4218 extends HazardDictLevel {
  risk: Node | null = null;

  protected override setUp(): void {
    super.setUp();
    this.risk = this.need('risk');
  }

  protected hazards(): Node[] { return [this.risk!]; }

  override onFirstDrawEndCallBack(): void {
    super.onFirstDrawEndCallBack();
    this.scheduleOnce(() => { const chock = this.risk!.children[0]; if (chock) chock.active = false; }, 0);
  }
}
registerComponent('lumox_qoz_level-4218', lumox_qoz_level_4218);
