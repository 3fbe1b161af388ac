// "将巨型钉子砸进去！": the player draws a hammer; the hero swings it down on a giant nail.
// The hammer's head is the marked box of the draw area: filled with 25 points or more it
// is heavy and drives the nail in (a win); a thinner head only taps it (a loss), and a
// hammer without a head is no hammer at all (a loss at once).
import { Node, registerComponent, AudioClip, tween } from '../common/engine';
import { ArmsLevel } from '../bases/weapon/ArmsLevel';
import { ArmatureDisplay } from '../../engine/anim';
import { DrawPhysicsLineBody } from '../common/drawGame/DrawPhysicsLineBody';

/** Points the hammer's head needs for a heavy blow. */
export const HEAVY_POINTS = 25;

/** A blow: the animation of hero and nail, and the swing as [degrees, seconds] pairs. */
const BLOWS = {
  heavy: { anim: 'chu_zhong', swing: [[100, 0.3], [-45, 0.15]] },
  light: { anim: 'chu_qing', swing: [[100, 0.3], [-35, 0.2]] },
} as const;

export class lumox_qoz_level_3026 extends ArmsLevel {
  hasaAudio: AudioClip | null = null;
  fallAudio: AudioClip | null = null;
  boxAnim: Node | null = null;

  override playRoleAction(): void {
    const box = this.drawArms?.rightArea[0]?.getBoundingBoxToWorld();
    const points = this.getComponent(DrawPhysicsLineBody)?.drawPoints ?? [];
    const count = box ? points.filter((p) => box.contains(p)).length : 0;
    const base = this.drawArms?.gameBase;
    if (count === 0) { base?.showWrong(null, 1, true); return; }
    const heavy = count >= HEAVY_POINTS;
    this.blow(heavy ? BLOWS.heavy : BLOWS.light, () => {
      if (heavy) base?.gameRight(1);
      else base?.showWrong(null, 1, true);
    });
  }

  private blow(b: (typeof BLOWS)[keyof typeof BLOWS], done: () => void): void {
    this.abrasivesDB?.playAnimation(b.anim, 1);
    this.play(this.hasaAudio);
    const holder = this.drawArms?.armsRotate;
    if (!holder) return;
    let t = tween(holder);
    for (const [angle, s] of b.swing) t = t.by(s, { angle });
    t.call(() => {
      this.play(this.fallAudio);
      this.boxAnim?.getComponent(ArmatureDisplay)?.playAnimation(b.anim, 1);
      done();
    }).start();
  }
}
registerComponent('lumox_qoz_level-3026', lumox_qoz_level_3026);
