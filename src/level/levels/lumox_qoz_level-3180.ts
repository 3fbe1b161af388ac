// "画个道具击败敌人": the hero stands on a rope bridge that the enemy is cutting loose; it
// tilts further and further. The hero thrusts the drawn weapon at the enemy across the
// gap: a weapon that reaches him fells him (a win). Once the bridge tilts to 20 degrees
// the hero falls (a loss); a weapon that never reaches loses at the countdown end.
import { Node, registerComponent, AudioClip, type Vec2 } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement, insideOutline } from '../bases/weapon/armsLevelMixin';
import { ArmatureDisplay } from '../../engine/anim';
import { ArmsState } from '../common/drawGame/DrawArms';

/** Seconds between the looks at the bridge's tilt. */
export const CHECK_EVERY = 0.46;
/** The tilt at which the hero falls, degrees. */
export const FALL_ANGLE = 20;

export class lumox_qoz_level_3180 extends ArmsLevel {
  fallAudio: AudioClip | null = null;
  rope: Node | null = null;
  role2: Node | null = null;

  targetWPos: Vec2[] = [];
  isWin = false;
  protected override failDelay = 1;

  protected override setUp(): void {
    this.targetWPos = this.outline(this.role2);
  }

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.abrasivesDB?.playAnimation('ci', 0);
    this.role2?.getComponent(ArmatureDisplay)?.playAnimation('newAnimation', 0);
    this.schedule(this.check, CHECK_EVERY);
    this.playXiuClip();
  }

  /** Repeats until the win cancels it: every tick at 20 degrees or more runs the fall again. */
  private readonly check = () => {
    const angle = this.rope?.angle ?? 0;
    console.log('role', angle);
    if (angle < FALL_ANGLE) return;
    this.freeze(this.abrasivesDB);
    this.die(this.drawArms?.role ?? null, () => {
      this.play(this.fallAudio);
      this.fail();
    });
  };

  override update(): void {
    const d = this.drawArms;
    if (d?.armsRotate) d.armsRotate.angle = 0;
    if (this.isWin || d?.gameState !== ArmsState.active) return;
    for (const p of this.toolPoints()) {
      if (!insideOutline(p, this.targetWPos)) continue;
      this.isWin = true;
      this.play(this.fallAudio);
      this.freeze(this.role2?.getComponent(ArmatureDisplay));
      this.die(this.role2, () => {
        d.gameBase?.gameRight(1);
        this.unscheduleAllCallbacks();
      });
    }
  }

  override timeEnd(): void {
    if (this.isWin && this.drawArms) this.drawArms.gameState = 2;
  }
}
registerComponent('lumox_qoz_level-3180', lumox_qoz_level_3180);
