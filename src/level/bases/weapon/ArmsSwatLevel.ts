import { Node, AudioClip, PolygonCollider, type Vec2 } from '../../common/engine';
import { Animation } from '../../../engine/anim';
import { ArmsLevel } from './ArmsLevel';
import { armsPlacement, insideOutline } from './armsLevelMixin';
import { ArmsState } from '../../common/drawGame/DrawArms';

/** Seconds of the swing; a target not reached by its end is missed. */
export const SWAT_TIME = 0.3;

/**
 * A weapon level in which the character swings the tool once at a target that flies
 * about (`butterfly`, with its own flight animation): a tool point inside the target's
 * outline, where it flies in that frame, catches it; the end of the swing without it loses.
 * A level sets `swing`; the swing is `playRoleAction`, the catch is judged in `update`.
 */
export abstract class ArmsSwatLevel extends ArmsLevel {
  butterfly: Node | null = null;
  fallAudio: AudioClip | null = null;

  isWin = false;

  /** Degrees of the swing, counter-clockwise positive. */
  protected abstract readonly swing: number;

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('newAnimation', 1);
    this.swingBy(this.swing, SWAT_TIME, () => { if (!this.isWin) this.drawArms?.gameBase?.showWrong(null, 1, true); });
    this.playXiuAudio();
  }

  override update(): void {
    const d = this.drawArms;
    if (this.isWin || !d || d.gameState !== ArmsState.active) return;
    const target = this.butterfly?.getComponent(PolygonCollider);
    // Every point inside repeats the catch; the level base keeps the first win.
    for (const p of this.toolPoints()) {
      if (!insideOutline(p, this.outline(target))) continue;
      this.isWin = true;
      this.play(this.fallAudio);
      d.gameBase?.gameRight(1);
      this.unscheduleAllCallbacks();
      this.butterfly?.getComponent(Animation)?.stop();
      d.armsRotate?.stopAllActions();
    }
  }
}
