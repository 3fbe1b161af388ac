// "保护她跳舞！": she dances between two pillars while attackers on the cliffs above hold
// rocks over her. The player draws a shape of guarding qi; it drops onto the pillars as a
// roof. 1.5 s after it drops the rocks fall: a roof that holds keeps her dancing until
// the countdown ends (a win); a rock, or the shape itself, on her ends the dance (a loss).
import { Node, registerComponent, AudioClip, audioEngine, tween, RigidBody, RigidBodyType, PhysicsPolygonCollider, type Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';
import { ArmatureDisplay } from '../../engine/anim';

/** Seconds after the action at which the attackers strike. */
export const STRIKE_AT = 1.5;
/** The tag of the ground she may touch. */
export const GROUND_TAG = 2;

export class lumox_qoz_level_3073 extends ArmsLevel {
  enemy: Node[] = [];
  fallAudio: AudioClip | null = null;
  tiaowu: AudioClip | null = null;

  auidoID = -1;

  protected override setUp(): void {
    this.bind(this.drawArms?.role, (c, s, o) => this.onBeginContact_role(c, s, o));
  }

  override start(): void {
    if (this.tiaowu) this.auidoID = audioEngine.play(this.tiaowu, true, 1);
  }

  override onDisable(): void {
    if (this.auidoID >= 0) audioEngine.stop(this.auidoID);
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centredSummed(this.drawArms, top, right, bottom, left);
  }

  override playRoleAction(): void {
    tween(this.node).delay(STRIKE_AT).call(() => {
      const d = this.drawArms;
      if (d) d.gameState = 2;
      for (const attacker of [this.enemy[0], this.enemy[3]]) {
        const arm = attacker?.getComponent(ArmatureDisplay)?.armature();
        if (arm) arm.animation.timeScale = 1;
        const rock = attacker?.children[0]?.getComponent(RigidBody);
        if (rock) rock.type = RigidBodyType.Dynamic;
      }
      d?.gameBase?.playXiuSound();
    }).start();
  }

  override onBeginContact_role(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (other.tag === GROUND_TAG) return;
    this.play(this.fallAudio);
    const role = this.drawArms?.role ?? null;
    const own = role?.getComponent(PhysicsPolygonCollider);
    if (own) own.enabled = false;
    this.die(role, () => this.drawArms?.gameBase?.showWrong(null, 1, true));
  }
}
registerComponent('lumox_qoz_level-3073', lumox_qoz_level_3073);
