import { Node, RigidBody, Sprite, Vec2, tween } from '../../common/engine';
import { ProtectLevel, WRONG_MARK_GROW } from './ProtectLevel';
import { art } from '../../../art';

/**
 * The protect rule with a mechanism that starts at the first finished stroke
 * (`startDanger`, once) and an effect on the figure (`roleEffect`, hidden until the level
 * shows it). A saved figure keeps its place in the end picture and turns happy.
 * Subclasses call `hurt()` for harm that is not a plain hazard contact (a cup that fell,
 * a crown snatched) and react to the verdict in `onHurt` and `onSaved`. Their own wiring
 * at load goes in `wire()` (in place of `setUp`).
 */
export abstract class RescueLevel extends ProtectLevel {
  roleEffect: Node | null = null;

  /** The mechanism is going: set at the first finished stroke, once. */
  isStarted = false;

  protected override setUp(): void {
    // The figure's effect shows only once the danger is real.
    if (this.roleEffect) this.roleEffect.active = false;
    this.wire();
  }

  /** The level's own wiring at load. */
  protected wire(): void {}

  override onFirstDrawEndCallBack(): void {
    if (this.isStarted || this.isEnd) return;
    this.isStarted = true;
    this.startDanger();
  }

  /** Sets the mechanism going; by default the figure takes fright (its effect shows). */
  protected startDanger(): void {
    if (this.roleEffect) this.roleEffect.active = true;
  }

  protected override hurt(): void {
    if (this.isEnd) return;
    super.hurt();
    this.onHurt();
  }

  /** The level's own reaction to the harm (stop the machine, a smash mark...). */
  protected onHurt(): void {}

  override onTimeEndCallBack(): void {
    const saved = !this.isEnd && this.isWin;
    super.onTimeEndCallBack();
    if (!saved) return;
    calmFigure(this.nodePlayer);
    this.onSaved();
  }

  /** The level's own reaction to the win. */
  protected onSaved(): void {}

  /** Shows a mark at a node (where it stands when `at` is null): it grows in from nothing. */
  protected showMark(mark: Node | null, at: Node | null): void {
    if (!mark || !mark.isValid) return;
    if (at && at.isValid && mark.parent) mark.setPosition(mark.parent.convertToNodeSpaceAR(at.getWorldPosition()));
    mark.active = true;
    mark.setScale(0);
    tween(mark).to(WRONG_MARK_GROW, { scale: 1 }).start();
  }

  /** Sets velocities once the draw phase has released the bodies (it does so this frame). */
  protected launch(bodies: readonly (RigidBody | null)[], velocities: readonly Vec2[]): void {
    this.scheduleOnce(() => {
      bodies.forEach((b, i) => { if (b && b.isValid && velocities[i]) b.linearVelocity = velocities[i]; });
    }, 0);
  }
}

/** A saved figure calms down: its fear marks (its children) go and its picture turns happy. */
export function calmFigure(player: Node | null): void {
  for (const c of player?.children ?? []) c.active = false;
  const sprite = player?.getComponent(Sprite);
  const happy = art.frame('figure_happy');
  if (sprite && happy) sprite.spriteFrame = happy;
}
