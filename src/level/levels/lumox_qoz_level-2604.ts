// "救救他！": a saw-blade machine hangs over a ramp. At the first stroke its hatch (`black`)
// opens, its drive gear starts turning and a spinning saw (tag 4) drops onto the ramp and
// rolls down at the man. A wall in the saw's way saves him; the saw touching him loses, the
// countdown end with him unhurt wins and the machine stops.
import { Node, Vec2, registerComponent } from '../common/engine';
import { RescueLevel } from '../bases/protect/RescueLevel';

/** Degrees a second the drive gear turns while the machine runs. */
export const GEAR_SPEED = 240;

export class lumox_qoz_level_2604 extends RescueLevel {
  gear: Node | null = null;
  black: Node | null = null;

  protected override startDanger(): void {
    if (this.black) this.black.active = false;
    this.launch(this.bulletBodys, this.bulletBodys.map(() => new Vec2(160, 0)));
  }

  // The machine runs from the first stroke until the verdict.
  override update(dt: number): void {
    if (this.isStarted && !this.isEnd && this.gear) this.gear.angle -= GEAR_SPEED * dt;
  }
}
registerComponent('lumox_qoz_level-2604', lumox_qoz_level_2604);
