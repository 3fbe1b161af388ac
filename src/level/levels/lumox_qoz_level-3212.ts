// "画个工具帮帮他": the player draws a board across both marks; it becomes a fixed shelter
// over the man and the loose bricks above come down on it. If the man lasts out the
// countdown he is saved. A board that misses a mark loses at once, and a brick that
// reaches him loses.
import { Node, registerComponent, AudioClip, RigidBody, RigidBodyType, tween, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { ArmsState } from '../common/drawGame/DrawArms';

/** The tag of whatever hurts the man. */
export const HURTS = 2222;

export class lumox_qoz_level_3212 extends ArmsLevel {
  fallAudio: AudioClip | null = null;
  floor: Node | null = null;
  left: Node | null = null;
  right: Node | null = null;

  isTouch = false;

  protected override setUp(): void {
    this.bind(this.drawArms?.role, (c, s, o) => this.onBeginContact(c, s, o));
  }

  override playRoleAction(): void {
    const d = this.drawArms;
    if (!d) return;
    const guide = d.rightArea[0]?.parent;
    if (guide) tween(guide).to(0.4, { opacity: 0 }).start();
    if (d.rightAreaArr.length < 2) {
      d.gameBase?.showWrong(null, 1, true);
      return;
    }
    for (const stack of [this.left, this.right]) {
      for (const part of stack?.children ?? []) {
        const body = part.getComponent(RigidBody);
        if (body) body.type = RigidBodyType.Dynamic;
      }
    }
  }

  override timeEnd(): void {
    // Lasting out the countdown is the win; a loss told before stands.
    if (this.drawArms) this.drawArms.gameState = ArmsState.won;
  }

  onBeginContact(_c: PhysicsContact, _own: BodyCollider, other: BodyCollider): void {
    if (this.isTouch || other.tag !== HURTS) return;
    this.isTouch = true;
    this.play(this.fallAudio);
    console.log('碰到失败');
    this.drawArms?.gameBase?.showWrong(null, 1, true);
  }
}
registerComponent('lumox_qoz_level-3212', lumox_qoz_level_3212);
