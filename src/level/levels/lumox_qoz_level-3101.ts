// "风好大。": the gale holds a cloud of thorny leaves (tag 4) in the air; when the first
// stroke is finished the wind drops and the leaves fly down at the man. Shield him: a
// leaf reaching him loses, he unhurt at the countdown end wins.
import { Node, RigidBody, Vec2, registerComponent } from '../common/engine';
import { SurviveLevel } from '../bases/protect/SurviveLevel';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** The leaves' flight once the wind drops. */
export const LEAF_VELOCITY = { x: -300, y: -300 };

export class lumox_qoz_level_3101 extends SurviveLevel {
  leafs: Node | null = null;
  effect: Node | null = null;

  protected override setUp(): void {
    const f = this.nodePlayer?.getComponent(DrawPhysicsLineContact);
    if (f) f.onEndContact = () => this.onContactEnd();
  }

  onContactEnd(): void {}

  override onFirstDrawEndCallBack(): void {
    if (this.effect) this.effect.active = false;
    for (const leaf of this.leafs?.children ?? []) {
      const b = leaf.getComponent(RigidBody);
      if (b) b.linearVelocity = new Vec2(LEAF_VELOCITY.x, LEAF_VELOCITY.y);
    }
  }
}
registerComponent('lumox_qoz_level-3101', lumox_qoz_level_3101);
