// "让他们在一起。" (2611 to 2615): he (and in some scenes she, or a loose rock) sets off
// when the first stroke is finished. Draw the slide that brings him to her (tag 6): they
// meet, the heart beats over them and the level is won; the spikes or water (tag 4) lose,
// and so does the countdown end before they meet.
import { Node, registerComponent } from '../common/engine';
import { ArmatureDisplay } from '../../engine/anim';
import { releaseBodies } from '../common/drawGame/drawPhase';
import { ArrivalLevel, type WrongMarkPlace } from '../bases/goal/ArrivalLevel';

export class lumox_qoz_level_2611 extends ArrivalLevel {
  girl: Node | null = null;
  /** The beating heart (an armature), hidden until they meet. */
  dragonbone: Node | null = null;

  protected override wrongMarkAt: WrongMarkPlace = 'aboveOrigin';

  protected override setUp(): void {
    if (this.dragonbone) this.dragonbone.active = false;
  }

  override onFirstDrawEndCallBack(): void { releaseBodies(this.bulletBodys); }

  /** He blinks out whole, whoever struck. */
  protected override vanishOnCrash(): (Node | null)[] { return [this.nodePlayer]; }

  protected override onArrived(mover: Node | null, goal: Node | null): void {
    // Both stay where they met, also where she was on her way to him.
    const girl = this.girl ?? goal;
    this.holdStill(girl);
    const heart = this.dragonbone;
    if (!heart || !mover || !girl) return;
    heart.setPosition((mover.x + girl.x) / 2, Math.max(mover.y, girl.y) + 100);
    heart.active = true;
    heart.getComponent(ArmatureDisplay)?.playAnimation('animation', 0);
  }
}
registerComponent('lumox_qoz_level-2611', lumox_qoz_level_2611);
