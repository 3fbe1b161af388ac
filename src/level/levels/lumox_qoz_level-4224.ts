// "打爆所有气球。" (4224, 4226 to 4229): the first finished stroke lets the ball drop. Draw
// the track that carries it through every balloon under `target` (tag 4): each pops at the
// ball's touch, and the last one wins at once. The ball striking him (tag 3) takes it away
// and blinks him out, and balloons left when the countdown ends lose. Strokes may touch him.
import { AudioClip, Node, RigidBody, registerComponent, audioEngine, type BodyCollider, type PhysicsContact } from '../common/engine';
import { EarlyColliderTag, EarlyDictLevel } from '../bases/line/EarlyDictLevel';

export class lumox_qoz_level_4224 extends EarlyDictLevel {
  /** The balloon's pop. */
  qingqiuAudio: AudioClip | null = null;

  role: Node | null = null;
  risk: Node | null = null;
  target: Node | null = null;

  protected setUp(): void {
    this.role = this.need('role');
    this.risk = this.need('risk');
    this.target = this.need('target');
    const ball = this.risk.getComponent(RigidBody);
    if (ball) ball.bullet = true;
    this.bind(this.role, (c, s, o) => this.onBeginContact_role(c, s, o));
    this.bind(this.risk, (c, s, o) => this.onBeginContact_risk(c, s, o));
  }

  onFirstDrawEndCallBack(): void { this.setDynamic(this.risk); }

  onBeginContact_risk(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag !== EarlyColliderTag.target || this.seen(other)) return;
    audioEngine.playEffect(this.qingqiuAudio, false);
    other.node.active = false;
    this.mark(other);
    console.log('times', this.targetArr);
    if (this.targetArr.length >= this.target!.children.length) this.suc();
  }

  onBeginContact_role(_c: PhysicsContact, self: BodyCollider, other: BodyCollider): void {
    if (other.tag !== EarlyColliderTag.risk) return;
    this.playFallAudio();
    other.node.active = false;
    this.die(self.node, () => this.fail());
  }

  onTimeEndCallBack(): void { this.fail(); }
}
registerComponent('lumox_qoz_level-4224', lumox_qoz_level_4224);
