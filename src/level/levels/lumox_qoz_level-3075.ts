// "画个道具打到红色不要打到蓝色": the player draws a tool; it hangs from the hero's hand and
// sweeps down by 180 degrees in 1 s. Every red target it passes blinks out; a blue one
// loses. When the tool reaches the floor, it wins if every red target is down, else loses.
// A sweep that never reaches the floor loses at its end.
import { registerComponent, Node, type Vec2 } from '../common/engine';
import { insideOutline } from '../bases/weapon/armsLevelMixin';
import { RedBlueLevel } from '../bases/weapon/RedBlueLevel';

export const SWEEP_ANGLE = -180;
export const SWEEP_TIME = 1;

export class lumox_qoz_level_3075 extends RedBlueLevel {
  floor: Node | null = null;

  isTouchFloor = false;
  targetWPos_floor: Vec2[] = [];

  protected override setUp(): void {
    super.setUp();
    this.targetWPos_floor = this.outline(this.floor);
  }

  override playRoleAction(): void {
    // A verdict told before stands: this loses only when nothing was decided.
    this.swing(this.drawArms?.armsRotate?.parent, SWEEP_ANGLE, SWEEP_TIME, () => this.usualLoss());
    this.playXiuAudio();
  }

  override update(): void {
    if (this.isOver || !this.toolActive) return;
    for (const p of this.toolPoints()) {
      if (this.testTargets(p)) return;
      if (this.isTouchFloor || !insideOutline(p, this.targetWPos_floor)) continue;
      this.isTouchFloor = true;
      if (this.allRedHit) this.suc();
      else this.fail();
      return;
    }
  }
}
registerComponent('lumox_qoz_level-3075', lumox_qoz_level_3075);
