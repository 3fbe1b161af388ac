// "帮助他摆脱磁铁的吸力。": the magnet holds the man in the air. Cut its pull with one
// stroke through all four field marks (`checkNode`): he drops onto the pad (tag 2) and
// wins; a first stroke through only some of them flings him aside and loses, through
// none leaves him hanging, and the countdown end then loses. The magnet (tag 4) loses.
import { Node, RigidBody, Vec2, registerComponent, type BodyCollider } from '../common/engine';
import { SurviveLevel } from '../bases/protect/SurviveLevel';

/** The speed a half-cut pull flings him towards the side cut more. */
export const FLING_SPEED = 500;

export class lumox_qoz_level_3087 extends SurviveLevel {
  checkNode: Node | null = null;

  protected override setUp(): void {
    // Locked until the first stroke cuts the whole pull.
    this.isBroken = true;
  }

  override onFirstDrawEndCallBack(): void {
    const points = this.soundCowGame?.drawLineGame?.drawLineCom?.drawPoints ?? [];
    let left = 0, right = 0;
    for (const box of this.checkNode?.children ?? []) {
      const rect = box.getBoundingBoxToWorld();
      if (!points.some((p) => rect.contains(p))) continue;
      if (box.name.includes('left')) left++;
      else if (box.name.includes('right')) right++;
    }
    const crossed = left + right;
    if (crossed === 0) return;
    const body = this.nodePlayer?.getComponent(RigidBody);
    if (crossed < 4) {
      if (body) body.linearVelocity = new Vec2(left > right ? -FLING_SPEED : FLING_SPEED, 0);
      this.lose();
      return;
    }
    this.isBroken = false;
    if (body) body.gravityScale = 1;
  }

  protected override onWatchedContact(other: BodyCollider): void {
    if (other.tag === 2) {
      this.isEnd = true;
      this.win(0.5);
      this.bombSound();
    } else if (other.tag === 4) {
      this.isEnd = true;
      this.blink(this.nodePlayer);
      this.lose();
    }
  }
}
registerComponent('lumox_qoz_level-3087', lumox_qoz_level_3087);
