// "画个道具射爆靶心！": the player draws an arrow; the archer shoots it at the target. The
// arrow's size sets its speed: one across both marks flies true, a very long one flies
// slow and drops short, a stub that misses a mark just falls. Hitting the bullseye
// bursts it and wins; otherwise the countdown end loses.
import { Node, registerComponent, AudioClip, Sprite, PhysicsPolygonCollider, Vec2, type PhysicsContact, type Collider } from '../common/engine';
import { ArmsLevel } from '../common/ArmsLevel';
import { ArmsState } from '../common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../common/drawGame/DrawPhysicsLineBody';

/** Tool points above which the arrow is launched slow, and fast. */
export const SLOW_ABOVE = 35;
export const FAST_ABOVE = 20;

export class lumox_qoz_level_3206 extends ArmsLevel {
  rightNode: Node[] = [];
  bombAudio: AudioClip | null = null;
  line0: Node | null = null;
  line1: Node | null = null;

  protected override setUp(): void {
    this.bind(this.rightNode[0], (c, s, o) => this.onBeginContactRight(c, s, o));
    const line = this.getComponent(DrawPhysicsLineBody);
    if (line) line.density = 1;
  }

  override playRoleAction(): void {
    const d = this.drawArms;
    if (!d) return;
    d.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation('shejian', 1);
    if (this.line0) this.line0.active = false;
    if (this.line1) this.line1.active = true;
    const n = d.rotateNPosArr.length;
    console.log('点的数量', n);
    if (d.rightAreaArr.length < 2) d.linearVelocity = new Vec2(0, 0);
    if (n > SLOW_ABOVE) d.linearVelocity = new Vec2(400, 0);
    else if (n > FAST_ABOVE) d.linearVelocity = new Vec2(700, 0);
  }

  onBeginContactRight(_c: PhysicsContact, _own: Collider, other: Collider): void {
    if (other.tag !== 0) return;
    const target = this.rightNode[0];
    const d = this.drawArms;
    if (!target || !d) return;
    const collider = target.getComponent(PhysicsPolygonCollider);
    if (collider) collider.enabled = false;
    const look = target.getComponent(Sprite);
    if (look) look.enabled = false;
    const burst = target.children[0];
    if (burst) burst.active = true;
    this.play(this.bombAudio);
    d.gameState = ArmsState.won;
    d.gameBase?.gameRight(1);
    d.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-3206', lumox_qoz_level_3206);
