import { Node, RigidBody, Sprite, Vec2, audioEngine, tween, type Collider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../common/CowLevel';
import { art } from '../../engine/assets/art/ArtLibrary';

/** Seconds after a hit before the level's own wrong mark sounds, and the seconds it grows in. */
export const MARK_SOUND_DELAY = 0.2;
export const MARK_GROW = 0.3;

/**
 * The rescue rule: a run starts undecided and counting as won; a hazard (tag 4) reaching
 * the figure while undecided loses at once (explosion sound, wrong mark, the figure blinks
 * out); the countdown end while undecided wins, and the figure calms down.
 * Subclasses start their mechanism in `startDanger` and call `hurt()` for harm
 * that is not a plain contact (a cup that fell, a crown knocked off).
 */
export abstract class RescueLevel extends CowLevel {
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;
  roleEffect: Node | null = null;
  bulletBodys: RigidBody[] = [];

  isWin = true;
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

  override onContactBegin(_c: PhysicsContact, _s: Collider, other: Collider): void {
    if (other.tag === 4) this.hurt(other.node);
  }

  /** The one loss of the run; `by` is what did the harm. */
  hurt(by: Node | null = null): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.isWin = false;
    this.bombSound();
    this.lose();
    this.showMark(this.imgWrong, this.nodePlayer, true);
    this.onHurt(by);
    this.blink(this.nodePlayer);
  }

  /** The level's own reaction to the harm (stop the machine, a smash mark...). */
  protected onHurt(_by: Node | null): void {}

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      this.isEnd = true;
      if (this.isWin) {
        this.win();
        calmFigure(this.nodePlayer);
        this.onSaved();
      } else this.lose();
    }
    this.unscheduleAllCallbacks();
  }

  /** The level's own reaction to the win. */
  protected onSaved(): void {}

  /**
   * Shows a mark at a node: placed there at scale 0, it grows in; with `sound` the level
   * base's wrong sound starts a moment later.
   */
  protected showMark(mark: Node | null, at: Node | null, sound = false): void {
    if (!mark || !mark.isValid) return;
    if (at && at.isValid && mark.parent) mark.setPosition(mark.parent.convertToNodeSpaceAR(at.getWorldPosition()));
    mark.active = true;
    mark.setScale(0);
    const clip = sound ? this.gameBase?.wrongSound ?? null : null;
    if (clip) this.scheduleOnce(() => audioEngine.playEffect(clip, false), MARK_SOUND_DELAY);
    tween(mark).to(MARK_GROW, { scale: 1 }).start();
  }

  /** Sets velocities once the draw phase has released the bodies (it does so this frame). */
  protected launch(bodies: readonly (RigidBody | null)[], velocities: readonly Vec2[]): void {
    this.scheduleOnce(() => {
      bodies.forEach((b, i) => { if (b && b.isValid && velocities[i]) b.linearVelocity = velocities[i]; });
    }, 0);
  }
}

/** The velocity that carries `from` straight at `to` at `speed` px/s. */
export function aimAt(from: Node, to: Node | null, speed: number): Vec2 {
  if (!to) return new Vec2(0, 0);
  const a = from.getWorldPosition(), b = to.getWorldPosition();
  const dx = b.x - a.x, dy = b.y - a.y, d = Math.hypot(dx, dy) || 1;
  return new Vec2((dx / d) * speed, (dy / d) * speed);
}

/** A saved figure calms down: its fear marks (its children) go and its picture turns happy. */
export function calmFigure(player: Node | null): void {
  for (const c of player?.children ?? []) c.active = false;
  const sprite = player?.getComponent(Sprite);
  const happy = art.frame('figure_happy');
  if (sprite && happy) sprite.spriteFrame = happy;
}
