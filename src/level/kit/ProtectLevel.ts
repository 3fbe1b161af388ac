import { Node, RigidBody, Vec2, audioEngine, tween, type Collider, type PhysicsContact } from '../common/engine';
import { CowLevel } from '../common/CowLevel';
import type { FrameAnim } from '../common/component/FrameAnim';

/** Seconds the level's own wrong mark takes: the sound after 0.2 s, the growth in 0.3 s, then the holds. */
export const MARK_SOUND_DELAY = 0.2;
export const MARK_GROW = 0.3;
export const MARK_HOLD = 0.3 + 2.5;
/** Seconds an explosion animation runs before it is put away. */
export const BOMB_ANIM_TIME = 0.6;

/** Gives every body the velocity `k` x (target - body), so it reaches the target in 1/k s. */
export function aimAt(bodies: readonly (RigidBody | null)[], target: Node | null, k = 2): void {
  if (!target) return;
  for (const b of bodies) {
    if (!b || !b.node.isValid) continue;
    const d = target.getPosition().sub(b.node.getPosition());
    b.linearVelocity = new Vec2(k * d.x, k * d.y);
  }
}

/** Runs an explosion animation once at a node's place, then hides it. */
export function playBombAnim(anim: FrameAnim | null, at: Node | null): void {
  if (!anim || !at || !at.isValid) return;
  const n = anim.node, parent = n.parent;
  if (!parent) return;
  n.setPosition(parent.convertToNodeSpaceAR(at.getWorldPosition()));
  n.active = true;
  anim.playLoop();
  tween(n).delay(BOMB_ANIM_TIME).call(() => { anim.isPlaying = false; n.active = false; }).start();
}

/**
 * The protect rule with a character `nodePlayer`: the level counts as won until a hazard
 * (tag 4) reaches him; the hit plays the explosion, blinks him out and loses, with the
 * level's own mark growing at him when it has one; the countdown end while undecided wins.
 */
export abstract class ProtectLevel extends CowLevel {
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;

  isWin = true;

  /** Tags whose touch hurts the character. */
  protected hazardTags: readonly number[] = [4];

  override onContactBegin(_c: PhysicsContact, _s: Collider, other: Collider): void {
    if (this.hazardTags.includes(other.tag)) this.hit(other.node);
  }

  /** The character is hurt by `by`; the first hit of a run decides. */
  hit(by: Node | null = null): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.isWin = false;
    this.bombSound();
    this.onHit(by);
    this.blink(this.nodePlayer);
    if (this.imgWrong) this.growMark(this.imgWrong);
    else this.lose();
  }

  /** What the level's own scene does at a hit (an explosion, a stopped machine). */
  protected onHit(_by: Node | null): void {}

  /** The level's own mark at the character: it grows from nothing, then the loss is told. */
  private growMark(mark: Node): void {
    const at = this.nodePlayer;
    if (at && mark.parent) mark.setPosition(mark.parent.convertToNodeSpaceAR(at.getWorldPosition()));
    mark.active = true;
    mark.setScale(0);
    const clip = this.gameBase?.wrongSound ?? null;
    tween(mark)
      .delay(MARK_SOUND_DELAY).call(() => { if (clip) audioEngine.playEffect(clip, false); })
      .to(MARK_GROW, { scale: 1 }).delay(MARK_HOLD)
      .call(() => this.lose())
      .start();
  }

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      this.isEnd = true;
      if (this.isWin) {
        this.onSaved();
        this.win();
        for (const c of this.nodePlayer?.children ?? []) c.active = false;
      } else this.lose();
    }
    this.unscheduleAllCallbacks();
  }

  /** What the scene does when the character came through (machines stop, effects show). */
  protected onSaved(): void {}
}
