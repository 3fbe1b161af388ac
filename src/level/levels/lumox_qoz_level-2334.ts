// "救救他！": the man stands between the two spiked jaws of a trap, hinged on the floor. At
// the first stroke their motors start and the jaws (tag 4) swing up to snap shut on him;
// he takes fright (`roleEffect`). A roof over him catches both jaws; a jaw touching him
// loses, the countdown end with him unhurt wins and the trap's motors stop.
import { RevoluteJoint, registerComponent } from '../common/engine';
import { RescueLevel } from '../bases/protect/RescueLevel';

export class lumox_qoz_level_2334 extends RescueLevel {
  protected override startDanger(): void {
    super.startDanger();
    this.setMotors(true);
  }

  protected override onSaved(): void { this.setMotors(false); }

  /** The jaws' motors sit in their hinges, on the jaws' nodes. */
  private setMotors(on: boolean): void {
    for (const b of this.bulletBodys) {
      const hinge = b?.isValid ? b.getComponent(RevoluteJoint) : null;
      if (hinge) hinge.enableMotor = on;
    }
  }
}
registerComponent('lumox_qoz_level-2334', lumox_qoz_level_2334);
