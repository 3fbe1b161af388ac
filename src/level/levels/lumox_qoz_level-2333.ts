// "阻止猫咪打碎杯子。": a cat on the table sets off for the cup at its edge when the first
// stroke is finished. A wall in its way stops it: it sits puzzled (`catEffect`). A cat that
// reaches the cup swats it off; the cup (`nodePlayer`) landing on the hard floor (tag 4)
// smashes (`pa`) and loses, the countdown end with the cup on the table wins.
import { Node, Vec2, registerComponent, type BodyCollider } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { RescueLevel } from '../bases/protect/RescueLevel';

/** The cat's walking speed and the swat it gives the cup, px/s. */
export const CAT_SPEED = 120;
export const SWAT = new Vec2(90, 50);

export class lumox_qoz_level_2333 extends RescueLevel {
  catEffect: Node | null = null;
  pa: Node | null = null;
  catDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;

  /** The cat walks from the first stroke until something stops it. */
  isWalking = false;

  protected override wire(): void {
    if (this.catEffect) this.catEffect.active = false;
    if (this.pa) this.pa.active = false;
    const fwd = this.catDrawPhysicsLineContact;
    if (fwd) fwd.onBeginContact = (_c, _s, o) => this.onCatContact(o);
  }

  protected override startDanger(): void { this.isWalking = true; }

  override update(): void {
    if (!this.isWalking) return;
    for (const cat of this.bulletBodys) {
      if (cat && cat.isValid) cat.linearVelocity = new Vec2(CAT_SPEED, cat.linearVelocity.y);
    }
  }

  private onCatContact(other: BodyCollider): void {
    if (this.isEnd || !this.isWalking) return;
    if (other.tag === 0) {
      // A drawn line in its way: the cat gives up.
      this.isWalking = false;
      this.showMark(this.catEffect, null);
    } else if (other.node === this.nodePlayer) {
      this.isWalking = false;
      const cup = other.body;
      this.scheduleOnce(() => { if (cup && cup.isValid) cup.linearVelocity = SWAT; }, 0);
    }
  }

  protected override onHurt(): void {
    this.isWalking = false;
    this.showMark(this.pa, this.nodePlayer);
  }

  protected override onSaved(): void { this.isWalking = false; }
}
registerComponent('lumox_qoz_level-2333', lumox_qoz_level_2333);
