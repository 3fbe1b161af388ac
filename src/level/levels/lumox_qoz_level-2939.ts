// "击败敌人！": the player draws a sword for the hero; the enemy walks up, the hero chops
// down (60 degrees) and a sword that reaches the enemy fells him. A sword too short
// misses, the enemy strikes back, the hero falls, and the countdown end loses.
import { Node, registerComponent, AudioClip, tween, type Vec2 } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement, insideOutline } from '../bases/weapon/armsLevelMixin';
import { ArmatureDisplay } from '../../engine/anim';
import { ArmsState } from '../common/drawGame/DrawArms';

/** Seconds of the enemy's walk, and after his arrival his strike and the hero's fall. */
export const WALK = 1;
export const STRIKE_AT = 0.3;
export const FALL_AT = 0.6;

export class lumox_qoz_level_2939 extends ArmsLevel {
  enemy: Node | null = null;
  enemyPos: Node | null = null;
  hasaAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;

  enemyWPos: Vec2[] = [];
  isWin = false;

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    const enemy = this.enemy, to = this.enemyPos;
    if (!enemy || !to) return;
    tween(enemy).to(WALK, { x: to.x, y: to.y }).call(() => this.enemyArrived()).start();
  }

  private enemyArrived(): void {
    this.enemyWPos = this.outline(this.enemy);
    this.play(this.hasaAudio);
    this.abrasivesDB?.playAnimation('pi', 1);
    this.scheduleOnce(() => {
      if (!this.isWin) this.enemy?.getComponent(ArmatureDisplay)?.playAnimation('gongji', 1);
    }, STRIKE_AT);
    this.scheduleOnce(() => {
      if (this.isWin) return;
      // The hero falls; the loss itself comes with the countdown end.
      this.play(this.fallAudio);
      const role = this.drawArms?.role ?? null;
      this.die(role, () => { if (role) role.active = false; });
    }, FALL_AT);
  }

  override armsRotateAnim(): void {
    const holder = this.drawArms?.armsRotate;
    if (holder) tween(holder).delay(1).by(0.17, { angle: -20 }).by(0.17, { angle: -40 }).start();
  }

  override update(): void {
    if (this.isWin || this.drawArms?.gameState !== ArmsState.active || this.enemyWPos.length === 0) return;
    // Every point inside repeats the hit; the level base keeps the first win.
    for (const p of this.toolPoints()) {
      if (!insideOutline(p, this.enemyWPos)) continue;
      this.isWin = true;
      this.play(this.fallAudio);
      const enemy = this.enemy;
      this.die(enemy, () => {
        if (enemy) enemy.active = false;
        this.drawArms?.gameBase?.gameRight(1);
        this.unscheduleAllCallbacks();
      });
    }
  }
}
registerComponent('lumox_qoz_level-2939', lumox_qoz_level_2939);
