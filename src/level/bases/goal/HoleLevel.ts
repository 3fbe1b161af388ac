import { Node, tween } from '../../common/engine';
import { TargetLevel } from './TargetLevel';
import { randomNum } from '../shared/randomNum';

/**
 * A golf shot: at the first stroke the golfer hits the ball (the first of `bulletBodys`)
 * at a speed drawn from `shotSpeed`, so the drawn help has to hold for a range of shots.
 * The ball dropping into `target` (tag 6) wins; water (tag 4) loses at once.
 */
export abstract class HoleLevel extends TargetLevel {
  target: Node | null = null;

  /** Horizontal speed range of the shot, px/s, and its fixed rise. */
  protected abstract readonly shotSpeed: readonly [number, number];
  protected shotRise = 0;

  randomNum(min: number, max: number): number { return randomNum(min, max); }

  override onFirstDrawEndCallBack(): void {
    const ball = this.bulletBodys[0];
    this.launch(ball, this.randomNum(this.shotSpeed[0], this.shotSpeed[1]), this.shotRise);
  }

  protected override onHit(ball: Node, hole: Node): void {
    this.holdStill(ball);
    // The ball sinks into the cup.
    if (hole === this.target) tween(ball).to(0.2, { scale: 0.6, opacity: 120 }).start();
  }
}
