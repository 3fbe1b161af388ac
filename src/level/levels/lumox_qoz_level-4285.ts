// "阻止坏人！": a bad man raises his bat at a passer-by. Drag the stretchy hand onto the
// bat and let go to take it away, without the arm touching the bad men or the man they
// threaten: touching the man sets them off, and the bat flies at him; if it hits him he
// blinks out and the level is lost.
import { Node, RigidBody, RigidBodyType, Vec2, registerComponent, type BodyCollider, type PhysicsContact } from '../common/engine';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';
import { blinkAndVanish } from '../common/blinkAndVanish';
import { RopeLevel } from '../common/virerodudaDerRope/RopeLevel';
import { setFrame } from '../common/virerodudaDerRope/ropeSkeleton';
import { RopeTag } from '../common/virerodudaDerRope/RopeTag';

/** The tag of what hurts the man: the bat. */
const HURTS = 4;
/** How fast the bat flies at the man. */
export const BAT_SPEED = 1000;

export class lumox_qoz_level_4285 extends RopeLevel {
  manContact: DrawPhysicsLineContact | null = null;

  override start(): void {
    super.start();
    if (this.manContact) this.manContact.onBeginContact = this.manBeginContact.bind(this);
  }

  override badBeginContact(c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    console.log('selfCollider.node.name', self.node.name);
    super.badBeginContact(c, self, other);
  }

  protected override onBadTouch(node: Node): void {
    if (node.name === 'bad') setFrame(node, this.badSf);
  }

  manBeginContact(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    const mgr = this.mgr;
    if (!mgr || mgr.isEnd) return;
    if (other.tag === RopeTag.Rope || other.tag === RopeTag.Hand) {
      for (const bad of this.badContact) setFrame(bad, this.badSf);
      this.scheduleOnce(() => {
        const b = this.goodContact?.isValid ? this.goodContact.getComponent(RigidBody) : null;
        if (!b) return;
        b.type = RigidBodyType.Dynamic;
        b.linearVelocity = new Vec2(BAT_SPEED, 0);
      }, 0);
    } else if (other.tag === HURTS) {
      if (this.undone) this.undone.active = false;
      blinkAndVanish(self.node);
      mgr.isEnd = true;
      this.gameBase?.showWrong(self.node, 1, true);
    }
  }
}
registerComponent('lumox_qoz_level-4285', lumox_qoz_level_4285);
