// "画一个液压器的头": the player draws the press's head, which stays under the ram. The ram
// comes down; a head that reaches the stone and is big enough (a stroke of 50 points or
// more) presses it flat and wins. A smaller head only knocks on the stone, and a head
// that does not reach it loses at once.
import { Node, registerComponent, tween, type Vec2 } from '../common/engine';
import { Skeleton } from '../../engine/anim';
import { ArmsDictLevel } from '../bases/weapon/ArmsDictLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** Stroke points of a head that holds; the ram's stroke down, and its press. */
export const BIG_POINTS = 50;
export const DOWN = { y: 70.887, time: 0.5 } as const;
export const PRESS = { height: 250, y: -5.667, time: 0.8 } as const;

export class lumox_qoz_level_3421 extends ArmsDictLevel {
  stone: Node | null = null;
  stoneWPos: Vec2[] = [];
  isEnoughBig = false;

  protected override setUp(): void {
    this.stone = this.find('stone');
    this.stoneWPos = this.outline(this.stone);
    if (this.drawArms) this.drawArms.isFollow = false;
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centred(this.drawArms, top, right, bottom, left);
  }

  override playRoleAction(): void {
    this.isEnoughBig = this.strokeCount() >= BIG_POINTS;
    const ram = this.drawArms?.role;
    if (!ram) return;
    tween(ram).to(DOWN.time, { y: DOWN.y }).call(() => this.pressed(ram)).start();
  }

  private pressed(ram: Node): void {
    if (this.countInside(this.stoneWPos) === 0) { this.fail(); return; }
    this.playFallAudio();
    if (this.isEnoughBig) {
      tween(ram).to(PRESS.time, { height: PRESS.height, y: PRESS.y }).start();
      this.stone?.getComponent(Skeleton)?.setAnimation(0, 'animation', false);
      this.scheduleOnce(() => this.suc(), 1);
    } else {
      this.shackAction(this.stone, 0.1, 5);
      this.scheduleOnce(() => this.fail(), 1);
    }
  }
}
registerComponent('lumox_qoz_level-3421', lumox_qoz_level_3421);
