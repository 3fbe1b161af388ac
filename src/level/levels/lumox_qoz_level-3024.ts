// "画个道具击穿苹果！": the player draws a spear for the hero, who steps up and thrusts as
// the apple drops from the tree. The rightmost place any spear point has reached is kept;
// when the falling apple covers it, the apple is pierced and stays on the spear: won.
// The apple reaching the ground (tag 2) loses.
import { registerComponent, AudioClip, Node, RigidBody, RigidBodyType, tween, type Vec2, type BodyCollider, type PhysicsContact } from '../common/engine';
import { insideOutline } from '../bases/weapon/armsLevelMixin';
import { SwingHitLevel } from '../bases/weapon/SwingHitLevel';

/** Where the hero steps to, and how fast. */
export const STEP_TO_X = -87.315;
export const STEP_TIME = 0.3;
/** The ground's collider tag. */
export const GROUND_TAG = 2;
/** The pierced apple is held this long after the hit. */
const HOLD_AFTER = 0.01;

export class lumox_qoz_level_3024 extends SwingHitLevel {
  apple: Node | null = null;
  hasaAudio: AudioClip | null = null;

  isWin = false;
  isOver = false;
  /** The rightmost world position any tool point has reached so far. */
  maxRightPoint: Vec2 | null = null;

  protected override setUp(): void {
    this.bind(this.apple, (c, s, o) => this.onBeginContact(c, s, o));
  }

  override playRoleAction(): void {
    const role = this.drawArms?.role;
    if (role) tween(role).to(STEP_TIME, { x: STEP_TO_X }).start();
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.setAppleType(RigidBodyType.Dynamic);
    this.play(this.hasaAudio);
  }

  private setAppleType(type: RigidBodyType): void {
    const body = this.apple?.getComponent(RigidBody);
    if (body) body.type = type;
  }

  override update(): void {
    if (this.isWin || !this.toolActive) return;
    for (const p of this.toolPoints()) if (!this.maxRightPoint || p.x > this.maxRightPoint.x) this.maxRightPoint = p;
    if (!this.maxRightPoint || !insideOutline(this.maxRightPoint, this.outline(this.apple))) return;
    this.isWin = true;
    this.play(this.fallAudio);
    this.usualWin();
    this.scheduleOnce(() => this.setAppleType(RigidBodyType.Static), HOLD_AFTER);
  }

  onBeginContact(_c: PhysicsContact, _self: BodyCollider, other: BodyCollider): void {
    if (other.tag !== GROUND_TAG || this.isOver) return;
    this.isOver = true;
    this.fail();
  }
}
registerComponent('lumox_qoz_level-3024', lumox_qoz_level_3024);
