// "画个道具射中榴莲！": the player draws a projectile across the bow's two marks; the archer
// shoots it at the durian, and its foremost point must come within 10 of the durian's
// outline. A middling stroke flies fastest (700), a long one slower (400), a short one
// at the level's own speed; a stroke that misses a mark just drops. A miss loses at the
// countdown end.
import { Node, registerComponent, AudioClip, PhysicsPolygonCollider, RigidBody, RigidBodyType, Sprite, Vec2 } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { ArmsState } from '../common/drawGame/DrawArms';
import { DrawPhysicsLineBody } from '../common/drawGame/DrawPhysicsLineBody';
import { groundedUnlessAimed, speedBySize, type SpeedSteps } from '../bases/weapon/launch';

/** Launch speeds by the projectile's point count. */
export const SPEEDS: SpeedSteps = [[25, 400], [15, 700]];
/** How near the projectile's foremost point must come to a vertex of the durian. */
export const HIT_REACH = 10;

export class lumox_qoz_level_3025 extends ArmsLevel {
  apple: Node | null = null;
  bombAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;

  isWin = false;
  maxRightPoint: Vec2 | null = null;

  protected override setUp(): void {
    const line = this.getComponent(DrawPhysicsLineBody);
    if (line) line.density = 1;
  }

  override playRoleAction(): void {
    const d = this.drawArms;
    if (!d) return;
    speedBySize(d, SPEEDS);
    d.gameBase?.playXiuSound();
    const body = this.apple?.getComponent(RigidBody);
    if (body) body.type = RigidBodyType.Dynamic;
    this.abrasivesDB?.playAnimation('shejian', 1);
    groundedUnlessAimed(d);
  }

  override update(): void {
    const d = this.drawArms;
    if (this.isWin || !d || d.gameState !== ArmsState.active) return;
    const line = d.lines[0], local = d.lineLocalPoints[0];
    if (!line || !local) return;
    // The foremost point ever reached, the stroke's last point aside.
    for (const p of local.slice(0, -1)) {
      const w = line.node.convertToWorldSpaceAR(p);
      if (!this.maxRightPoint || w.x > this.maxRightPoint.x) this.maxRightPoint = w;
    }
    const tip = this.maxRightPoint;
    if (tip && this.outline(this.apple).some((v) => Vec2.distance(v, tip) <= HIT_REACH)) this.burst(d);
  }

  private burst(d: NonNullable<typeof this.drawArms>): void {
    this.isWin = true;
    this.play(this.fallAudio);
    d.gameBase?.gameRight(1);
    const apple = this.apple;
    if (apple) {
      const c = apple.getComponent(PhysicsPolygonCollider), s = apple.getComponent(Sprite);
      if (c) c.enabled = false;
      if (s) s.enabled = false;
      const burst = apple.children[0];
      if (burst) burst.active = true;
    }
    this.play(this.bombAudio);
    this.scheduleOnce(() => { if (apple) apple.active = false; }, 0.2);
    d.gameState = ArmsState.won;
  }
}
registerComponent('lumox_qoz_level-3025', lumox_qoz_level_3025);
