// "让他们相遇。": at the first stroke he slides down the chute into the pool; his friend
// waits on the far bank (tag 5). Draw a bridge over the water: it falls, floats at the
// surface and carries him across. Meeting his friend wins and holds him where he is;
// the countdown end before that loses and he blinks out.
import { Node, RigidBody, Vec2, registerComponent } from '../common/engine';
import { BLINK_STEPS } from '../common/blinkAndVanish';
import { Floater, WaterLevel } from '../bases/water/WaterLevel';

export class lumox_qoz_level_2922 extends WaterLevel {
  targetNode: Node | null = null;

  isTargetInWater = false;
  isPass = false;
  private roleFloat!: Floater;
  private targetFloat!: Floater;

  protected override setUpPool(): void {
    this.roleFloat = new Floater(this.role, { push: -150, buoyancy: -0.3, settleDensity: true, stopOnce: true });
    this.targetFloat = new Floater(this.targetNode, { push: -100, buoyancy: -1, settleDensity: true, stopOnce: false });
  }

  override update(): void {
    if (this.isPass) return;
    this.floatLines();
    this.floatFigure(this.roleFloat);
    this.floatFigure(this.targetFloat);
    this.isRoleInWater = this.roleFloat.inWater;
    this.isRoleStop = this.roleFloat.stopped;
    this.isTargetInWater = this.targetFloat.inWater;
  }

  protected override onFigureContact(tag: number): void {
    if (tag !== 5) return;
    const body = this.role?.getComponent(RigidBody);
    if (body) { body.linearVelocity = new Vec2(0, 0); body.gravityScale = 0; }
    this.isPass = true;
    this.win(1);
    this.unscheduleAllCallbacks();
  }

  protected get isWon(): boolean { return this.isPass; }

  protected fadeFigures(): void { this.fade(this.role, BLINK_STEPS); }
}
registerComponent('lumox_qoz_level-2922', lumox_qoz_level_2922);
