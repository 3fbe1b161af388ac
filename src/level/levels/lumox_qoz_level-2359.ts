// "别让杂技演员摔倒。": the acrobat balances on a big ball that starts rolling towards the
// edge of the stage when the first stroke is finished; he rides on top of it. Draw a
// stop before the edge: the ball dropping onto the pit floor (tag 4) throws him off and
// loses; the countdown end with him still up wins, and the crowd throws him a flower.
import { Node, registerComponent, Vec2, tween } from '../common/engine';
import { ProtectLevel } from '../bases/protect/ProtectLevel';

/** The push the ball gets at the first stroke, px/s. */
export const ROLL_SPEED = 230;

export class lumox_qoz_level_2359 extends ProtectLevel {
  /** Hazards reach the level through the draw phase's tag filter. */
  protected override useUnfilteredContacts = false;
  /** The ball he stands on: he keeps to its top. */
  roleFollow: Node | null = null;
  flower: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.flower) this.flower.active = false;
    this.follow();
  }

  override onFirstDrawEndCallBack(): void {
    this.scheduleOnce(() => {
      for (const b of this.bulletBodys) if (b && b.isValid) b.linearVelocity = new Vec2(ROLL_SPEED, 0);
    }, 0);
  }

  override lateUpdate(): void {
    if (!this.isBroken) this.follow();
  }

  /** Puts him on top of the ball, upright whatever the ball's spin. */
  private follow(): void {
    const ball = this.roleFollow, man = this.nodePlayer;
    if (!ball || !man || !ball.isValid || !man.isValid || !man.parent) return;
    const p = ball.getWorldPosition();
    const top = man.parent.convertToNodeSpaceAR(new Vec2(p.x, p.y + ball.height / 2 + man.height / 2));
    man.setPosition(top.x, top.y);
  }

  protected override hurt(): void {
    if (this.isEnd) return;
    super.hurt();
    // He comes off the ball as it drops.
    this.isBroken = true;
    const man = this.nodePlayer;
    if (man) tween(man).by(0.3, { angle: -80 }).start();
  }

  override onTimeEndCallBack(): void {
    const won = !this.isEnd && this.isWin;
    super.onTimeEndCallBack();
    const f = this.flower, man = this.nodePlayer;
    if (!won || !f || !man || !f.parent) return;
    f.active = true;
    const to = f.parent.convertToNodeSpaceAR(man.getWorldPosition());
    tween(f).to(0.6, { x: to.x + 30, y: to.y + 20 }).start();
  }
}
registerComponent('lumox_qoz_level-2359', lumox_qoz_level_2359);
