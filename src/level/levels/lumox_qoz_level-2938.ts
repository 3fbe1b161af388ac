// "扔一个道具消灭苍蝇！": the player draws a prop; the figure throws it through the three flies
// hovering in its way. All three swatted wins; a prop too small to reach them all leaves
// one, and the countdown end loses.
import { Node, registerComponent, AudioClip, type Vec2, type PhysicsContact, type BodyCollider } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';
import { ArmsState } from '../common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../common/drawGame/DrawPhysicsLineBody';

export class lumox_qoz_level_2938 extends ArmsLevel {
  rightNode: Node[] = [];
  fallAudio: AudioClip | null = null;

  protected override setUp(): void {
    for (const fly of this.rightNode.slice(0, 3)) this.bind(fly, (c, s, o) => this.onBeginContactRight(c, s, o));
    const line = this.getComponent(DrawPhysicsLineBody);
    if (line) line.density = 5;
  }

  override setArmsPos(top: Vec2, right: Vec2, bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.centredSummed(this.drawArms, top, right, bottom, left);
  }

  override playRoleAction(): void {
    this.drawArms?.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation('newAnimation', 1);
  }

  onBeginContactRight(_c: PhysicsContact, own: BodyCollider, other: BodyCollider): void {
    // A tool touches a fly through several of its pieces at once: the first one swats it.
    if (other.tag !== 0 || !own.enabled) return;
    own.enabled = false;
    const fly = own.node;
    const mark = fly.children[0];
    if (mark) mark.active = true;
    this.play(this.fallAudio);
    this.die(fly, () => {
      fly.active = false;
      if (!this.rightNode.every((n) => !n.active)) return;
      const d = this.drawArms;
      if (!d) return;
      d.gameState = ArmsState.won;
      d.gameBase?.gameRight(1);
      d.unscheduleAllCallbacks();
    });
  }
}
registerComponent('lumox_qoz_level-2938', lumox_qoz_level_2938);
