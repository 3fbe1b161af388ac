// "帮他拿到全部金币。": at the first stroke the coins drop. Draw a slope that rolls every coin
// over to him: each coin he touches fades out, and the last one gone wins. He must not touch
// a drawn line or a hazard (tag 4); the countdown end wins only if every coin is gone.
import { Node, registerComponent, RigidBody, RigidBodyType, tween, Vec2 } from '../common/engine';
import { COIN_FADE, CoinLevel } from '../bases/goal/CoinLevel';

/** The coins' start as they drop, px/s. */
const DROP_VELOCITY = { x: 0, y: -100 };

export class lumox_qoz_level_3089 extends CoinLevel {
  coinNode: Node | null = null;

  override onFirstDrawEndCallBack(): void {
    this.scheduleOnce(() => {
      for (const coin of this.coinNode?.children ?? []) {
        const body = coin.getComponent(RigidBody);
        if (!body || !body.isValid) continue;
        body.type = RigidBodyType.Dynamic;
        body.linearVelocity = new Vec2(DROP_VELOCITY.x, DROP_VELOCITY.y);
      }
    }, 0);
  }

  protected override coins(): Node[] { return [...(this.coinNode?.children ?? [])]; }

  /** A coin touched: the clip now, the coin gone when its fade ends, which may decide the run. */
  protected override collect(coin: Node): void {
    this.bombSound();
    tween(coin).to(COIN_FADE, { opacity: 0 }).call(() => {
      coin.active = false;
      if (this.checkIsWin()) {
        this.isEnd = true;
        this.win();
      }
    }).start();
  }

  /** Every coin is gone; one still fading is not. */
  checkIsWin(): boolean {
    return (this.coinNode?.children ?? []).every((c) => !c.active);
  }

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      this.isEnd = true;
      if (this.checkIsWin()) this.win();
      else this.lose();
    }
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-3089', lumox_qoz_level_3089);
