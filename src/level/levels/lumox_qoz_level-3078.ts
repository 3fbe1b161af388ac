// "画个道具打到红色不要打到蓝色": the player draws a tool for the hero, who runs up (1.5 s)
// and attacks; the tool goes with his hand. Every red target it passes blinks out; a blue
// one stops him and loses. One second into the attack every red target down wins; else
// the countdown end loses.
import { registerComponent, AudioClip, Node, tween } from '../common/engine';
import { RedBlueLevel } from '../bases/weapon/RedBlueLevel';

export const RUN_TIME = 1.5;
export const CHECK_AFTER = 1;
/** The steps' sound: now and twice more, this far apart. */
export const STEP_GAP = 0.5;

export class lumox_qoz_level_3078 extends RedBlueLevel {
  hasaAudio: AudioClip | null = null;
  jumpAudio: AudioClip | null = null;
  rolePos: Node | null = null;

  override playRoleAction(): void {
    const db = this.abrasivesDB, role = this.drawArms?.role;
    db?.playAnimation('animation3', 0);
    this.play(this.jumpAudio);
    this.schedule(() => this.play(this.jumpAudio), STEP_GAP, 1);
    if (!role) return;
    tween(role)
      .to(RUN_TIME, { x: this.rolePos?.x ?? role.x })
      .call(() => {
        db?.playAnimation('attack', 0);
        this.play(this.hasaAudio);
      })
      .delay(CHECK_AFTER)
      .call(() => { if (this.allRedHit) this.suc(); })
      .start();
  }

  /** A blue hit stops the run and the pending check with it. */
  protected override onBlueHit(): void { this.drawArms?.role?.stopAllActions(); }

  override update(): void {
    if (this.isOver || !this.toolActive) return;
    for (const p of this.toolPoints()) if (this.testTargets(p)) return;
  }
}
registerComponent('lumox_qoz_level-3078', lumox_qoz_level_3078);
