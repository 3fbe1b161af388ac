import { Node, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { ColliderTag, CowDictLevel } from '../line/CowDictLevel';

/**
 * The keep-off levels: the strokes must hold `role` away from a tag-3 collider until the
 * countdown ends. A tag-3 touch loses at once, without a blink; a tag-4 touch wins at
 * once with the fall sound; strokes and everything else may touch `role` freely.
 * `role1`, `spine`, `balls` and `target` are read for the levels that use them.
 * Each level writes `onFirstDrawEndCallBack`, and may replace `onBeginContact_role`.
 */
export abstract class KeepOffLevel extends CowDictLevel {
  role: Node | null = null;
  role1: Node | null = null;
  spine: Node | null = null;
  balls: Node | null = null;
  target: Node | null = null;

  protected setUp(): void {
    this.role = this.need('role');
    this.role1 = this.dict['role1'] ?? null;
    this.spine = this.dict['spine'] ?? null;
    this.balls = this.dict['balls'] ?? null;
    this.target = this.dict['target'] ?? null;
    this.bind(this.role, (c, s, o) => this.onBeginContact_role(c, s, o));
  }

  onBeginContact_role(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isEnd) return;
    if (other.tag === ColliderTag.target) {
      this.playFallAudio();
      this.suc();
    } else if (other.tag === ColliderTag.risk) this.fail();
  }

  onTimeEndCallBack(): void { this.suc(); }
}
