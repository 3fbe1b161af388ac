import { AudioClip, Node, PhysicsPolygonCollider, Sprite, type BodyCollider } from '../../common/engine';
import { ArmsLevel } from './ArmsLevel';
import { DrawPhysicsLineBody } from '../../common/drawGame/DrawPhysicsLineBody';
import { groundedUnlessAimed, speedBySize, type SpeedSteps } from './launch';

/**
 * A weapon level whose drawn tool is shot as an arrow at the targets `rightNode`: the
 * stroke's line has density 1, the launch speed comes from the tool's size (no flight
 * unless both marks were crossed, the size rule last), and the flying tool (tag 0) bursts
 * each target it touches.
 * A level sets `speeds`, calls `shoot()` as the archer shoots and `burst(target, other)`
 * from each target's handler.
 */
export abstract class ArmsShotLevel extends ArmsLevel {
  rightNode: Node[] = [];
  bombAudio: AudioClip | null = null;

  /** Launch speeds by point count, the largest count first. */
  protected abstract readonly speeds: SpeedSteps;

  protected override setUp(): void {
    const line = this.getComponent(DrawPhysicsLineBody);
    if (line) line.density = 1;
  }

  /** The whoosh, the archer's shot, then the speed the tool will fly at. */
  protected shoot(): void {
    const d = this.drawArms;
    if (!d) return;
    d.gameBase?.playXiuSound();
    this.abrasivesDB?.playAnimation('shejian', 1);
    groundedUnlessAimed(d);
    speedBySize(d, this.speeds);
  }

  /**
   * Bursts the touched target when the flying tool touched it: its outline and picture
   * go, its first child (the burst) shows, the burst sound plays. True when every target
   * has burst.
   */
  protected burst(target: Node, other: BodyCollider): boolean {
    if (other.tag !== 0) return false;
    const c = target.getComponent(PhysicsPolygonCollider), s = target.getComponent(Sprite);
    if (c) c.enabled = false;
    if (s) s.enabled = false;
    const mark = target.children[0];
    if (mark) mark.active = true;
    this.play(this.bombAudio);
    return this.rightNode.every((t) => t.children[0]?.active);
  }
}
