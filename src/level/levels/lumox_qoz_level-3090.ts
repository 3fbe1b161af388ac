// "救救他！": the bully on the left swings and throws his ball (tag 4) at the man when the
// first stroke is finished. Put a wall in its way that does not touch him: the ball or a
// drawn line reaching him loses; he unhurt at the countdown end wins.
import { Node, RigidBody, Vec2, registerComponent, tween } from '../common/engine';
import { SurviveLevel } from '../bases/protect/SurviveLevel';

/** The throw: the ball covers the way to him in 1/THROW_FACTOR s. */
export const THROW_FACTOR = 2;
/** Seconds between the stroke and the ball leaving his hand. */
export const THROW_DELAY = 0.075;

export class lumox_qoz_level_3090 extends SurviveLevel {
  man: Node | null = null;
  ball: RigidBody | null = null;

  protected override lineLoses = true;

  override onFirstDrawEndCallBack(): void {
    this.scheduleOnce(() => throwAt(this.ball, this.nodePlayer, THROW_FACTOR), THROW_DELAY);
    if (this.man) tween(this.man).by(0.15, { angle: -20 }).delay(0.3).by(0.15, { angle: 20 }).start();
  }
}
registerComponent('lumox_qoz_level-3090', lumox_qoz_level_3090);

/** Sends a ball at a node: k times the way between them, each in its parent's space. */
export function throwAt(ball: RigidBody | null, target: Node | null, k: number): void {
  if (!ball || !ball.isValid || !target) return;
  const from = ball.node;
  ball.linearVelocity = new Vec2((target.x - from.x) * k, (target.y - from.y) * k);
}
