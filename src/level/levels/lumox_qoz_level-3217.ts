// "如何打败坏人？" (3217): the strongman (tag 5) stands his ground, but a spider hangs on
// its thread above him. Drop a stroke on the spider (here a drawn line falls): it lets go
// and lands on him, and he runs. A drawn line or a hazard (tag 4) on the hero loses, and
// the countdown end with the strongman still there loses.
import { Node, RigidBody, RigidBodyType, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { WeldJoint } from '../../engine/physics/joints/WeldJoint';
import type { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { EarlyCowLevel } from '../bases/line/EarlyCowLevel';

export class lumox_qoz_level_3217 extends EarlyCowLevel {
  /** The hero's winning picture. */
  man2: Node | null = null;
  spiderDrawPhysicsLineContact: DrawPhysicsLineContact | null = null;

  protected readonly countdownRule = 'reach';
  protected override loseTags = [4, 0];

  protected override setUp(): void {
    const f = this.spiderDrawPhysicsLineContact;
    if (f) f.onBeginContact = (c, s, o) => this.onContactBeginSpider(c, s, o);
  }

  // No guard: the spider acts on every such touch, also after a verdict.
  onContactBeginSpider(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (other.tag === 0) {
      this.bombSound();
      const spider = self.node.getComponent(RigidBody);
      this.scheduleOnce(() => { if (spider && spider.isValid) spider.type = RigidBodyType.Dynamic; }, 0);
    } else if (other.tag === 5) {
      this.bombSound();
      const villain = other.node;
      this.scheduleOnce(() => {
        const weld = villain.getComponent(WeldJoint);
        if (weld) weld.enabled = false;
        villain.active = false;
      }, 0);
      if (this.man2) this.man2.active = true;
      if (this.nodePlayer) this.nodePlayer.active = false;
      this.win(0.5);
    }
  }
}
registerComponent('lumox_qoz_level-3217', lumox_qoz_level_3217);
