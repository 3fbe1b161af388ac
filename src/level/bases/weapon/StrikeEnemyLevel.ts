import { Node } from '../../common/engine';
import { SwingHitLevel } from './SwingHitLevel';

/**
 * Strike the enemy `butterfly`: the hero swings the tool by `swingAngle` over `swingTime`;
 * every tool point found in the enemy's outline starts its blink, and the blink's end wins.
 * A swing that ends without the hit loses (`onMiss`). A level sets `swingAngle` and
 * `swingTime`, calls `strike()`, and may add `onHit()` before the blink.
 */
export abstract class StrikeEnemyLevel extends SwingHitLevel {
  butterfly: Node | null = null;
  isWin = false;

  protected abstract readonly swingAngle: number;
  protected abstract readonly swingTime: number;

  /** The swing, with the loss at its end unless the enemy was hit by then. */
  protected strike(): void {
    this.swing(this.drawArms?.armsRotate, this.swingAngle, this.swingTime, () => { if (!this.isWin) this.onMiss(); });
    this.playXiuAudio();
  }

  protected onMiss(): void { this.usualLoss(); }
  /** What the hit does to the enemy before its blink. */
  protected onHit(): void {}

  override update(): void {
    if (this.isWin || !this.toolActive) return;
    const enemy = this.butterfly;
    // Every point inside repeats the hit; the level base keeps the first win.
    for (const _ of this.pointsIn(enemy)) {
      this.isWin = true;
      this.play(this.fallAudio);
      this.onHit();
      this.die(enemy, () => this.usualWin());
    }
  }
}
