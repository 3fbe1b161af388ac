// "找到小偷。" (3216): the magnifier rolls off its shelf when the first stroke is finished.
// Draw the track that brings it to the bush where the thief hides: the lens entering the
// bush, or the magnifier's ring (tag 2) touching the thief, wins. Spikes (tag 4) on the
// way lose, and the countdown end before the thief is found loses.
import { Node, registerComponent, Intersection, type PolygonCollider } from '../common/engine';
import type { OnCollisionCallBack } from '../common/OnCollisionCallBack';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

export class lumox_qoz_level_3216 extends EarlyCowLevel {
  /** The point whose arrival in the zone wins. */
  check: Node | null = null;
  polygonCollider: PolygonCollider | null = null;
  checkCB: OnCollisionCallBack | null = null;

  protected readonly countdownRule = 'reach';

  protected override setUp(): void {
    if (this.checkCB) this.checkCB.onCollisionEnter = (o, s) => this.onCollisionEnter(o as { tag?: number }, s);
  }

  onCollisionEnter(other: { tag?: number }, _self: unknown): void {
    if (this.isEnd || other.tag !== 2) return;
    this.isEnd = true;
    this.win();
  }

  override update(): void {
    if (this.isEnd || !this.check || !this.polygonCollider) return;
    const zone = this.polygonCollider;
    const p = zone.node.convertToNodeSpaceAR(this.check.getWorldPosition());
    if (Intersection.pointInPolygon(p, zone.points)) {
      this.isEnd = true;
      this.win();
    }
  }
}
registerComponent('lumox_qoz_level-3216', lumox_qoz_level_3216);
