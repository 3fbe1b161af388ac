// "一个人拉弓要射爆两个": the player draws an arrow for the archer; one shot must burst both
// balloons in its way. Drawn across both of the bow's marks and of 21 to 35 points it
// flies fast (700) through both; a longer one flies slower (400), even unaimed. Bursting
// one alone does not win; the countdown end then loses.
import { registerComponent, AudioClip, Node, PhysicsPolygonCollider, Sprite, type PhysicsContact, type Collider } from '../common/engine';
import { ArmsLevel } from '../common/ArmsLevel';
import { ArmsState } from '../common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../common/drawGame/DrawPhysicsLineBody';
import { groundedUnlessAimed, speedBySize, type SpeedSteps } from '../common/launch';

/** Launch speeds by the arrow's point count. */
export const SPEEDS: SpeedSteps = [[35, 400], [20, 700]];

export class lumox_qoz_level_3074 extends ArmsLevel {
  rightNode: Node[] = [];
  bombAudio: AudioClip | null = null;

  protected override setUp(): void {
    for (const t of this.rightNode) this.bind(t, (c, s, o) => this.onBeginContact(c, s, o));
    const line = this.getComponent(DrawPhysicsLineBody);
    if (line) line.density = 1;
  }

  override playRoleAction(): void {
    const d = this.drawArms;
    if (!d) return;
    d.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation('shejian', 1);
    // The size rule comes last: a big arrow flies even unaimed.
    groundedUnlessAimed(d);
    speedBySize(d, SPEEDS);
  }

  onBeginContact(_c: PhysicsContact, own: Collider, other: Collider): void {
    if (other.tag !== 0) return;
    const target = own.node;
    const c = target.getComponent(PhysicsPolygonCollider), s = target.getComponent(Sprite);
    if (c) c.enabled = false;
    if (s) s.enabled = false;
    const burst = target.children[0];
    if (burst) burst.active = true;
    this.play(this.bombAudio);
    if (!this.rightNode.every((t) => t.children[0]?.active)) return;
    const d = this.drawArms;
    if (!d) return;
    d.gameState = ArmsState.won;
    d.gameBase?.gameRight(1);
  }
}
registerComponent('lumox_qoz_level-3074', lumox_qoz_level_3074);
