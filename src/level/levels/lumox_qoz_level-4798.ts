// Row 400, "帮他成功跳水！": the first finished stroke makes the springboard throw him up;
// he comes down beside the pool, not in it. That first stroke must be a slide from under the
// board down into the water (tag 2). He must be in the water before the countdown ends.
import { Node, registerComponent, PhysicsPolygonCollider, RigidBody, Vec2, tween } from '../common/engine';
import { ArmatureDisplay } from '../../engine/anim';
import { KeepSafeLevel } from '../bases/protect/KeepSafeLevel';

const JUMP = new Vec2(-50, 400);
/** The board takes him again this long after the jump, once he is clear of it. */
const BOARD_BACK = 0.1;

export class lumox_qoz_level_4798 extends KeepSafeLevel {
  ban: Node | null = null;
  _ani: ArmatureDisplay | null = null;

  protected override deadlyTag = 2;

  protected override setUp(): void {
    super.setUp();
    this._ani = this.ban?.getChildByName('tiaoban_ske')?.getComponent(ArmatureDisplay) ?? null;
    const anim = this._ani?.armature().animation;
    anim?.play('newAnimation', 1);
    anim?.stop();
    const board = this.ban?.getComponent(PhysicsPolygonCollider);
    if (board) board.enabled = false;
  }

  override onFirstDrawEndCallBack(): void {
    this._ani?.armature().animation.play('newAnimation', 1);
    const diver = this.nodePlayer;
    if (!diver) return;
    // A tween, not a timer: the countdown end must not cancel the board's return.
    tween(diver)
      .call(() => { const b = diver.getComponent(RigidBody); if (b) b.linearVelocity = JUMP; })
      .delay(BOARD_BACK)
      .call(() => { const board = this.ban?.getComponent(PhysicsPolygonCollider); if (board) board.enabled = true; })
      .start();
  }

  /** In the water: the dive is done. */
  protected override onHit(): void {
    this.isEnd = true;
    this.win();
  }

  protected override timeUp(): void { this.lose(); }
}
registerComponent('lumox_qoz_level-4798', lumox_qoz_level_4798);
