// "救救他！": he and his crate stand on a loose slab over a spike pit; at the first finished
// stroke the slab, the crate and he himself come loose and drop. Draw a beam under the slab
// to catch it: the spikes (tag 4) touching him lose at once, and the countdown end with him
// unhurt wins and takes his fear marks away.
import { RigidBody, RigidBodyType, registerComponent } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

export class lumox_qoz_level_2929 extends ProtectLevel {
  RB_player: RigidBody | null = null;
  RB_prop: RigidBody | null = null;
  RB_ground: RigidBody | null = null;

  protected override setUp(): void {
    // his own body reports the contacts of his colliders; the draw phase watches nothing here
    if (this.RB_player) this.RB_player.onBeginContact = (c, s, o) => this.onContactBegin(c, s, o);
  }

  override onFirstDrawEndCallBack(): void {
    for (const b of [this.RB_player, this.RB_prop, this.RB_ground]) if (b && b.isValid) b.type = RigidBodyType.Dynamic;
  }
}
registerComponent('lumox_qoz_level-2929', lumox_qoz_level_2929);
