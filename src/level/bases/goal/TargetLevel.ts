import { Node, RigidBody, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { CowLevel } from '../line/CowLevel';
import { LevelVerdict } from '../../common/LevelVerdict';

/**
 * The hit-the-target rule: a watched body striking the target (tag 6) wins once, a watched
 * body reaching a miss tag (4 by default) loses at once with the level's wrong mark at the
 * figure, and the countdown end with nothing struck loses. The first of these decides.
 * Adds `onHit(striker, target)` before the win and `onMiss()` before the loss.
 */
export abstract class TargetLevel extends CowLevel {
  nodePlayer: Node | null = null;
  imgWrong: Node | null = null;
  bulletBodys: RigidBody[] = [];

  protected targetTag = 6;
  protected missTags: readonly number[] = [4];

  override onContactBegin(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    if (other.tag === this.targetTag) this.hit(self.node, other.node);
    else if (this.missTags.includes(other.tag)) this.miss();
  }

  /** The target is struck: the level shows it in `onHit`, then the win. */
  protected hit(striker: Node, target: Node): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.bombSound();
    this.onHit(striker, target);
    this.win();
  }

  /** The strike missed for good: the wrong mark at the figure and the loss. */
  protected miss(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.onMiss();
    this.showImgWrong();
    this.lose();
  }

  protected onHit(_striker: Node, _target: Node): void {}
  protected onMiss(): void {}

  protected showImgWrong(at: Node | null = this.nodePlayer): void {
    new LevelVerdict(this).showMark(this.imgWrong, at);
  }

  /** Sets velocities on the next frame, once the draw phase has released the bodies. */
  protected launch(body: RigidBody | null | undefined, vx: number, vy: number): void {
    this.scheduleOnce(() => { if (body && body.isValid) body.linearVelocity = { x: vx, y: vy }; }, 0);
  }

  override onTimeEndCallBack(): void {
    if (!this.isEnd) this.miss();
    this.unscheduleAllCallbacks();
  }
}

/** Whether a world point lies inside the world box of a node. */
export function isContains(node: Node | null | undefined, point: { x: number; y: number }): boolean {
  if (!node || !node.isValid) return false;
  return node.getBoundingBoxToWorld().contains(point);
}
