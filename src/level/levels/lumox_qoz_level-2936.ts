// "使出必杀技！": the player draws a blade for the hero; he strikes with one great upward
// sweep (150 degrees) and the blade must cut through every ghost around him before the
// countdown ends. The weapon component judges the ghosts.
import { registerComponent, AudioClip, tween, type Vec2 } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { armsPlacement } from '../bases/weapon/armsLevelMixin';

/** The sweep: [degrees, seconds], counter-clockwise, 150 degrees in 0.33 s. */
export const SWEEP: readonly (readonly [number, number])[] = [[20, 0.17], [90, 0.29 - 0.17], [40, 0.5 - 0.17 - 0.29]];

export class lumox_qoz_level_2936 extends ArmsLevel {
  hasaAudio: AudioClip | null = null;

  override setArmsPos(_top: Vec2, _right: Vec2, _bottom: Vec2, left: Vec2): void {
    if (this.drawArms) armsPlacement.leftToOrigin(this.drawArms, left);
  }

  override playRoleAction(): void {
    this.play(this.hasaAudio);
    this.abrasivesDB?.playAnimation('gongji', 1);
  }

  override armsRotateAnim(): void {
    const holder = this.drawArms?.armsRotate;
    if (!holder) return;
    let t = tween(holder);
    for (const [angle, s] of SWEEP) t = t.by(s, { angle });
    t.start();
  }
}
registerComponent('lumox_qoz_level-2936', lumox_qoz_level_2936);
