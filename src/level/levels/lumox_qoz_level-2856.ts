// "救救他！": three stones are flung at him from the left when the first stroke is finished,
// one rising, one level, one dipping. A stone (tag 4) that reaches him loses; the countdown
// end with him unhurt wins. Draw a wall in front of him tall enough for all three.
import { registerComponent, RigidBody, Vec2 } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

/** The stones' throws in px/s: the spread that a short wall cannot cover. */
export const THROWS: readonly [number, number][] = [[600, 40], [600, 0], [600, -40]];

export class lumox_qoz_level_2856 extends ProtectLevel {
  top: RigidBody | null = null;
  mid: RigidBody | null = null;
  bottom: RigidBody | null = null;

  override onFirstDrawEndCallBack(): void {
    // The draw phase turns them dynamic in this same frame; the throw follows on the next.
    this.scheduleOnce(() => {
      [this.top, this.mid, this.bottom].forEach((b, i) => {
        if (b && b.isValid) b.linearVelocity = new Vec2(...THROWS[i]);
      });
    }, 0);
  }
}
registerComponent('lumox_qoz_level-2856', lumox_qoz_level_2856);
