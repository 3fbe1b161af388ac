// "阻止对手投进篮筐": the opponent's ball rolls down the ramp towards the hoop; the player
// draws a blocker that stands on the ramp (its lowest point on the marked spot). A ball
// that still reaches the hoop's sensor loses; a ball kept out until the countdown ends wins.
import { Node, registerComponent, RigidBody, RigidBodyType, type Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';
import type { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** The ball's collider tag. */
export const BALL_TAG = 1;

export class lumox_qoz_level_3065 extends ArmsLevel {
  ball: Node | null = null;
  endPoint: DrawPhysicsLineContact | null = null;

  isFail = false;
  protected override failDelay = 1;

  protected override setUp(): void {
    if (this.endPoint) this.endPoint.onBeginContact = (c, s, o) => this.onBeginContact_end(c, s, o);
  }

  override setArmsPos(_top: Vec2, _right: Vec2, bottom: Vec2): void {
    if (this.drawArms) armsPlacement.bottomToOrigin(this.drawArms, bottom);
  }

  override playRoleAction(): void {
    this.playXiuClip();
    const body = this.ball?.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
  }

  onBeginContact_end(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== BALL_TAG) return;
    this.isFail = true;
    this.fail();
  }

  override timeEnd(): void {
    if (!this.isFail && this.drawArms) this.drawArms.gameState = 2;
  }
}
registerComponent('lumox_qoz_level-3065', lumox_qoz_level_3065);
