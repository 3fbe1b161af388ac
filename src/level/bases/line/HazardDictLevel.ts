import { Node, type BodyCollider, type PhysicsContact } from '../../common/engine';
import { EarlyColliderTag, EarlyDictLevel } from './EarlyDictLevel';

/**
 * A figure (`role`) that the strokes must shelter from hazards released at the first
 * stroke without touching him: a hazard (tag 3) or a stroke (tag 0) reaching him blinks
 * him away and loses; unhurt at the countdown end, he is saved (still blinking, he is not).
 */
export abstract class HazardDictLevel extends EarlyDictLevel {
  role: Node | null = null;

  /** The hazards set falling at the first stroke. */
  protected abstract hazards(): Node[];

  protected setUp(): void {
    this.role = this.need('role');
    this.bind(this.role, (c, s, o) => this.onBeginContact_role(c, s, o));
  }

  onFirstDrawEndCallBack(): void {
    for (const h of this.hazards()) this.setDynamic(h);
  }

  onBeginContact_role(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (other.tag !== EarlyColliderTag.risk && other.tag !== EarlyColliderTag.line) return;
    this.hurt(other);
    this.dieAndFail(self.node);
  }

  /** The sound of a hit: the fall sound at every one. */
  protected hurt(_other: BodyCollider): void { this.playFallAudio(); }

  onTimeEndCallBack(): void { this.sucUnlessStruck(); }
}
