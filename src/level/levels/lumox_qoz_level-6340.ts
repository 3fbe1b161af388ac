// "突破防御得分！": two defenders guard the hoop. Drag the stretchy hand past them onto the
// ball and let go to bring it home, then drag it up onto the hoop and let go there: the
// ball drops through and the level is won when the hand is back. The arm touching a
// defender loses, on either trip.
import { registerComponent, RigidBody, RigidBodyType, type BodyCollider, type Node, type PhysicsContact } from '../common/engine';
import { transformPosition } from '../common/childState';
import { RopeTag } from '../common/virerodudaDerRope/RopeTag';
import type { VirerodudaDerRopeMgr } from '../common/virerodudaDerRope/VirerodudaDerRopeMgr';
import { RopeFaceLevel } from '../bases/rope/RopeFaceLevel';

export class lumox_qoz_level_6340 extends RopeFaceLevel {
  newBall: Node | null = null;
  /** The ball has been brought back. */
  isBack = false;
  /** The ball has been dropped over the hoop. */
  isCanDrop = false;

  protected override fallback = false;

  override goodBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.mgr?.isEnd || other.tag !== RopeTag.Hand) return;
    if (self.node === this.good) this.curTake = this.good;
    else if (!this.isBack) return;
    this.isCollider = true;
    this.setRopeColor(this.selectedLineColor);
  }

  protected override grab(mgr: VirerodudaDerRopeMgr): void {
    super.grab(mgr);
    if (this.isBack) this.drop(mgr);
  }

  private drop(mgr: VirerodudaDerRopeMgr): void {
    const ball = this.newBall, good = this.good;
    this.isCanDrop = true;
    if (ball && good) {
      const p = this.transformPosition(good, ball);
      ball.setPosition(p.x, p.y);
    }
    mgr.isWin = true;
    if (ball) ball.active = true;
    if (good) good.active = false;
    this.scheduleOnce(() => {
      const body = ball?.getComponent(RigidBody);
      if (body) body.type = RigidBodyType.Dynamic;
    }, 0);
  }

  override onTakeBackCallBack(): void {
    const mgr = this.mgr;
    if (!mgr) return;
    if (this.curTake === this.good) {
      this.isBack = true;
      this.isCollider = false;
    }
    mgr.isWin = false;
    if (!this.isCanDrop) return;
    mgr.isEnd = true;
    this.gameBase?.gameRight(1);
  }

  transformPosition(from: Node, to: Node) { return transformPosition(from, to); }
}
registerComponent('lumox_qoz_level-6340', lumox_qoz_level_6340);
