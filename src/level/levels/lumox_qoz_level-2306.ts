// "帮他打地鼠。": the mole pops out of its hole at the first stroke, and the mallet hanging
// over the man drops. Draw a slide that sends the mallet onto the mole: it is whacked.
// The mallet falling on the man's head loses at once; a miss loses at the countdown end.
import { Node, registerComponent, tween, type BodyCollider, type PhysicsContact } from '../common/engine';
import { TargetLevel } from '../bases/goal/TargetLevel';
import type { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** How far the mole rises out of its hole, px. */
const POP = 70;

export class lumox_qoz_level_2306 extends TargetLevel {
  DrawPhysicsLineContactMan: DrawPhysicsLineContact | null = null;
  mouseEffect: Node | null = null;
  manEffect: Node | null = null;
  posNode: Node | null = null;

  /** The mole lives in its hole. */
  private get mole(): Node | null { return this.posNode?.children.find((c) => c.name === 'mole') ?? null; }

  protected override setUp(): void {
    const man = this.DrawPhysicsLineContactMan;
    if (man) man.onBeginContact = (_c: PhysicsContact, _s: BodyCollider, other: BodyCollider) => this.onManContact(other);
  }

  override onFirstDrawEndCallBack(): void {
    if (this.mole) tween(this.mole).by(0.2, { y: POP }).start();
  }

  private onManContact(other: BodyCollider): void {
    if (this.isEnd || !this.bulletBodys.some((b) => b?.node === other.node)) return;
    if (this.manEffect) this.manEffect.active = true;
    this.miss();
  }

  protected override onHit(mallet: Node, mole: Node): void {
    this.holdStill(mallet);
    if (this.mouseEffect) {
      this.mouseEffect.setWorldPosition(mole.getWorldPosition());
      this.mouseEffect.active = true;
    }
    tween(mole).by(0.2, { y: -POP }).start();
  }
}
registerComponent('lumox_qoz_level-2306', lumox_qoz_level_2306);
