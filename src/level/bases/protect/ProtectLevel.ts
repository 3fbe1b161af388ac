import { Node, RigidBody, Vec2, tween, audioEngine, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';

/** Seconds after a hit before the level's own wrong mark starts its sound. */
export const WRONG_MARK_SOUND_DELAY = 0.2;
/** Seconds the level's own wrong mark takes to grow in. */
export const WRONG_MARK_GROW = 0.3;

/**
 * The protect rule the rescue and protect levels share: the run starts undecided and
 * counting as won; a hazard (tag 4) reaching the figure while undecided loses at once,
 * with the explosion sound, the wrong mark and the figure blinking out; the countdown
 * end while undecided wins and clears the fear marks (the figure's children).
 * `bulletBodys` are the hazards; when `shotSpeed` is set they fly at the figure at that
 * speed once the first stroke is finished.
 * Adds `hurt()`, the one loss of the run, for subclasses to call; `onContactBegin` calls
 * it at a hazard.
 */
export abstract class ProtectLevel extends CowLevel {
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;
  bulletBodys: RigidBody[] = [];

  isWin = true;

  /** Speed in px/s the hazards are aimed at the figure with; 0 leaves them to the scene. */
  protected shotSpeed = 0;

  override onFirstDrawEndCallBack(): void {
    if (this.shotSpeed > 0) this.aimAll(this.shotSpeed);
  }

  /** Aims every hazard at the figure; on the next frame, as the draw phase releases them in this one. */
  protected aimAll(speed: number): void {
    const target = this.nodePlayer;
    if (!target) return;
    this.scheduleOnce(() => {
      for (const b of this.bulletBodys) if (b && b.isValid) b.linearVelocity = aimAt(b.node, target, speed);
    }, 0);
  }

  override onContactBegin(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag === 4) this.hurt();
  }

  /** The figure is hit: the one loss of the run. */
  protected hurt(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.isWin = false;
    this.bombSound();
    this.lose();
    this.showImgWrong();
    this.blink(this.nodePlayer);
  }

  /** The level's own wrong mark at the figure: it grows in and sounds a moment later. */
  protected showImgWrong(): void {
    const mark = this.imgWrong, at = this.nodePlayer;
    if (!mark || !mark.isValid) return;
    if (at && at.isValid && mark.parent) mark.setPosition(mark.parent.convertToNodeSpaceAR(at.getWorldPosition()));
    mark.active = true;
    mark.setScale(0);
    const sound = this.gameBase?.wrongSound ?? null;
    this.scheduleOnce(() => { if (sound) audioEngine.playEffect(sound, false); }, WRONG_MARK_SOUND_DELAY);
    tween(mark).to(WRONG_MARK_GROW, { scale: 1 }).start();
  }

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      this.isEnd = true;
      if (this.isWin) {
        this.win();
        for (const c of this.nodePlayer?.children ?? []) c.active = false;
      } else this.lose();
    }
    this.unscheduleAllCallbacks();
  }
}

/** The velocity that carries a node straight at another at `speed` px/s. */
export function aimAt(from: Node, to: Node, speed: number): Vec2 {
  const a = from.getWorldPosition(), b = to.getWorldPosition();
  const dx = b.x - a.x, dy = b.y - a.y, d = Math.hypot(dx, dy) || 1;
  return new Vec2((dx / d) * speed, (dy / d) * speed);
}
