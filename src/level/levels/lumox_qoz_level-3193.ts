// "帮助他抵达目的地。": the man waits at the cliff's edge; when the first stroke is finished
// he sets off walking towards the gap. Bridge it to the flag (tag 6) on the far cliff:
// the flag wins, the spikes (tag 4) below lose, and so does the countdown end.
import { Node, RigidBody, Vec2, registerComponent } from '../common/engine';
import { GoalLevel } from '../bases/goal/GoalLevel';

/** His walk, px/s. */
export const WALK_VELOCITY = { x: 100, y: 0 };

export class lumox_qoz_level_3193 extends GoalLevel {
  nodePlayer2: Node | null = null;

  override onFirstDrawEndCallBack(): void {
    // The waiting pose gives way to the walking figure in the same moment.
    if (this.nodePlayer2) this.nodePlayer2.active = false;
    const walker = this.nodePlayer;
    if (!walker) return;
    walker.active = true;
    const b = walker.getComponent(RigidBody);
    if (b) b.linearVelocity = new Vec2(WALK_VELOCITY.x, WALK_VELOCITY.y);
  }
}
registerComponent('lumox_qoz_level-3193', lumox_qoz_level_3193);
