// "召唤道具击败怪兽！": the player draws a prop over the monster; when the monster rears up the
// prop falls on it. Only a big prop (a stroke of more than 40 points) fells it; a small
// one bounces off its head and loses.
import { Node, registerComponent, AudioClip, PhysicsPolygonCollider, type Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';
import { ArmatureDisplay } from '../../engine/anim';
import { DrawPhysicsLineBody } from '../common/drawGame/DrawPhysicsLineBody';

/** A prop of more points than this is heavy enough. */
export const HEAVY_POINTS = 40;

export class lumox_qoz_level_2937 extends ArmsLevel {
  enemy: Node | null = null;
  errorNode: Node | null = null;
  body: Node | null = null;
  bomb: Node | null = null;
  fallAudio: AudioClip | null = null;

  isOver = false;

  protected override setUp(): void {
    this.bind(this.errorNode, (c, s, o) => this.onBeginContactErr(c, s, o));
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centred(this.drawArms, top, right, bottom, left);
  }

  override playRoleAction(): void {
    this.enemy?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 1);
  }

  onBeginContactErr(_c: PhysicsContact, _s: BodyCollider, other: BodyCollider): void {
    if (this.isOver || other.tag !== 0) return;
    this.isOver = true;
    const count = this.getComponent(DrawPhysicsLineBody)?.drawPoints.length ?? 0;
    console.log('点的数量', count);
    const base = this.drawArms?.gameBase;
    if (count > HEAVY_POINTS) {
      if (this.bomb) this.bomb.active = true;
      this.play(this.fallAudio);
      this.die(this.enemy, () => {
        if (this.enemy) this.enemy.active = false;
        for (const n of [this.errorNode, this.body]) {
          for (const c of n?.getComponents(PhysicsPolygonCollider) ?? []) c.enabled = false;
        }
        base?.gameRight(1);
        this.drawArms?.unscheduleAllCallbacks();
      });
    } else {
      const mark = this.errorNode?.children[0];
      if (mark) mark.active = true;
      base?.showWrong(null, 1, true);
    }
  }
}
registerComponent('lumox_qoz_level-2937', lumox_qoz_level_2937);
