// "帮助他砸中金蛋。": when the first stroke is finished the man leaps away up to the left,
// through the hedge, towards the thorns (tag 4). A drawn line there bounces him back up
// onto the golden egg (tag 6), which cracks: the egg wins, the thorns lose, and so does
// the countdown end. Only the first bounce counts, and after it nothing lets him through.
import { Node, RigidBody, Vec2, registerComponent, type BodyCollider } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';
import { DrawPhysicsLineTagFilter } from '../common/drawGame/DrawPhysicsLineTagFilter';

/** The leap at the first stroke, and the bounce off the first drawn line. */
export const LEAP_VELOCITY = { x: -500, y: 300 };
export const REBOUND_VELOCITY = { x: 300, y: 300 };

export class lumox_qoz_level_3194 extends GoalLevel {
  players: Node | null = null;
  eggs: Node | null = null;
  isRebound = false;

  override onFirstDrawEndCallBack(): void {
    this.setChildrenActive(this.players, 1);
    this.send(LEAP_VELOCITY);
  }

  protected override reached(): void {
    this.setChildrenActive(this.eggs, 1);
    this.win(1);
  }

  protected override onOtherContact(other: BodyCollider): void {
    if (other.tag !== 0 || this.isRebound) return;
    this.isRebound = true;
    this.send(REBOUND_VELOCITY);
    const filter = this.nodePlayer?.getComponent(DrawPhysicsLineTagFilter);
    if (filter) filter.ignoreTags = [];
  }

  private send(v: { x: number; y: number }): void {
    const b = this.nodePlayer?.getComponent(RigidBody);
    if (b) b.linearVelocity = new Vec2(v.x, v.y);
  }
}
registerComponent('lumox_qoz_level-3194', lumox_qoz_level_3194);
