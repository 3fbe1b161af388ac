// "救救小猫！": a kitten drifts on a log towards the waterfall, and two windmill blades turn
// above the river. Drag the stretchy hand onto the kitten and let go before the log goes
// over (15 s); the arm meeting a blade loses.
import { registerComponent, tween, type Node, type Tween } from '../common/engine';
import { RopeSwapLevel } from '../bases/rope/RopeSwapLevel';

/** Seconds the log takes to reach the edge. */
export const DRIFT = 15;
/** How fast the blades turn, degrees per second. */
export const TURN_SPEED = 50;

export class lumox_qoz_level_5004 extends RopeSwapLevel {
  target: Node | null = null;
  goodTween: Tween<Node> | null = null;

  override start(): void {
    super.start();
    const good = this.good, edge = this.target;
    if (!good || !edge) return;
    this.goodTween = tween(good).to(DRIFT, { x: edge.x }).call(() => {
      if (this.mgr) this.mgr.isEnd = true;
      this.gameBase?.showWrong(good, 1, true);
    }).start();
  }

  protected override onBadTouch(): void { this.stopDrift(); }

  protected override onCatch(): void {
    super.onCatch();
    this.stopDrift();
  }

  private stopDrift(): void {
    this.goodTween?.stop();
    this.goodTween = null;
  }

  override update(dt: number): void {
    // The blades keep turning whatever happens.
    for (const blade of this.badContact) blade.angle += TURN_SPEED * dt;
    super.update(dt);
  }
}
registerComponent('lumox_qoz_level-5004', lumox_qoz_level_5004);
