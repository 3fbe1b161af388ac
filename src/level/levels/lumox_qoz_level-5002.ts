// "小心鲨鱼！": a swimmer is out in the sea and a shark's fin circles near him. Drag the
// stretchy hand onto the swimmer, short of the fin, and let go: the slow arm pulls him ashore.
// If the arm meets the shark, the swimmer is dragged over to it and the level is lost.
import { registerComponent, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { RopeSwapLevel } from '../bases/rope/RopeSwapLevel';

/** The arm comes back slowly with him (the manager's default is 500). */
export const BACK_SPEED = 250;
/** Seconds the swimmer takes to reach the shark before the loss. */
export const TO_SHARK = 1;

export class lumox_qoz_level_5002 extends RopeSwapLevel {
  protected override afterInit(): void {
    if (this.mgr) this.mgr.handBackSpeed = BACK_SPEED;
  }

  override badBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const mgr = this.mgr, good = this.good;
    if (!mgr || mgr.isEnd || mgr.isWin || !this.badTags.includes(other.tag)) return;
    mgr.isEnd = true;
    const bad = self.node;
    const lose = () => this.gameBase?.showWrong(bad, 1, true);
    if (good) tween(good).to(TO_SHARK, { x: bad.x }).call(lose).start();
    else this.scheduleOnce(lose, TO_SHARK);
  }
}
registerComponent('lumox_qoz_level-5002', lumox_qoz_level_5002);
