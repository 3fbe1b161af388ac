// "救救他。": a ghost floats over the icy slope with an axe (tag 4). When the first stroke is
// finished the man starts sliding down towards his door (tag 6), and the ghost steps
// forward and drops the axe onto his path. Roof his way without touching him: the axe or
// a drawn line reaching him loses; the door wins at once (told after 1 s), and so does the
// countdown end with him unhurt.
import { Node, RigidBody, RigidBodyType, registerComponent, tween, type BodyCollider } from '../common/engine';
import { SurviveLevel } from '../bases/protect/SurviveLevel';
import { NodeAnimation } from '../common/component/NodeAnimation';
import { DrawPhysicsLineContact } from '../common/drawGame/DrawPhysicsLineContact';

/** The ghost's step forward before it lets go: px and seconds. */
export const GHOST_STEP = 50;
export const GHOST_STEP_TIME = 0.3;

export class lumox_qoz_level_3197 extends SurviveLevel {
  weapon: RigidBody | null = null;
  glost: Node | null = null;
  glostAnimation: NodeAnimation | null = null;
  weaponDC: DrawPhysicsLineContact | null = null;

  protected override lineLoses = true;

  protected override setUp(): void {
    const f = this.nodePlayer?.getComponent(DrawPhysicsLineContact);
    if (f) f.onEndContact = () => this.onContactEnd();
  }

  onContactEnd(): void {}

  override onFirstDrawEndCallBack(): void {
    const weapon = this.weapon;
    if (weapon) tween(weapon.node).by(GHOST_STEP_TIME, { x: GHOST_STEP }).start();
    if (!this.glost) return;
    // The axe falls once the step is over; a tween, so the countdown end does not stop it.
    tween(this.glost).by(GHOST_STEP_TIME, { x: GHOST_STEP }).call(() => {
      this.scheduleOnce(() => { if (weapon && weapon.isValid) weapon.type = RigidBodyType.Dynamic; }, 0);
    }).start();
  }

  protected override onWatchedContact(other: BodyCollider): void {
    if (other.tag === 6) {
      this.win(1);
      this.isEnd = this.isBroken = true;
    } else super.onWatchedContact(other);
  }
}
registerComponent('lumox_qoz_level-3197', lumox_qoz_level_3197);
