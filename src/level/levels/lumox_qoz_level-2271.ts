// "击败恶龙。": the hundred-ton weight hangs over the knight and drops at the first stroke.
// Draw a slide that sends it onto the dragon: the dragon is crushed. The weight landing
// on the knight loses at once; landing anywhere else loses at the countdown end.
import { Node, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { TargetLevel } from '../bases/goal/TargetLevel';

export class lumox_qoz_level_2271 extends TargetLevel {
  t100: Node | null = null;
  effect: Node | null = null;

  override onContactBegin(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    // The weight is the watched body: it crushes the dragon or, falling straight, the knight.
    if (other.node === this.nodePlayer) this.miss();
    else super.onContactBegin(c, self, other);
  }

  protected override onHit(striker: Node, dragon: Node): void {
    this.holdStill(striker);
    if (this.effect) {
      this.effect.setWorldPosition(dragon.getWorldPosition());
      this.effect.active = true;
    }
    this.blink(dragon);
  }

  protected override onMiss(): void { this.blink(this.nodePlayer); }
}
registerComponent('lumox_qoz_level-2271', lumox_qoz_level_2271);
