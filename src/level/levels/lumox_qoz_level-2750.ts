// "救救钢琴家。": the stage lights over the pianist come loose when the first stroke is
// finished. Anything that reaches him (past the contact filter) breaks the show: he blinks
// out, the level's own wrong mark grows where he sat, and the loss follows. Draw a roof over
// the piano so he plays on until the countdown ends.
import { audioEngine, PhysicsPolygonCollider, RigidBodyType, registerComponent, tween } from '../common/engine';
import { ProtectLevel, WRONG_MARK_GROW, WRONG_MARK_SOUND_DELAY } from '../bases/protect/ProtectLevel';

/** Seconds the grown mark holds before the loss is told: a short beat, then the long look. */
export const WRONG_MARK_HOLD = [0.3, 2.5] as const;

export class lumox_qoz_level_2750 extends ProtectLevel {
  protected override useUnfilteredContacts = false;

  override onFirstDrawEndCallBack(): void {
    for (const b of this.bulletBodys) if (b && b.isValid) b.type = RigidBodyType.Dynamic;
  }

  override onContactBegin(): void {
    if (this.isEnd) return;
    this.isEnd = true;
    this.isWin = false;
    const player = this.nodePlayer;
    // The collider goes on the next frame, outside the step that reported the contact.
    this.scheduleOnce(() => {
      const col = player?.getComponent(PhysicsPolygonCollider);
      if (col) col.enabled = false;
    }, 0);
    this.blink(player);
    this.showMarkThenLose();
  }

  /**
   * The mark's whole run is one tween, so the loss it ends with is told even when the
   * countdown end cancels the script's scheduled callbacks meanwhile.
   */
  private showMarkThenLose(): void {
    const mark = this.imgWrong, at = this.nodePlayer;
    const tellLoss = () => this.gameBase?.showWrong(null, 1, true);
    if (!mark || !mark.isValid) { tellLoss(); return; }
    if (at && at.isValid && mark.parent) mark.setPosition(mark.parent.convertToNodeSpaceAR(at.getWorldPosition()));
    mark.active = true;
    mark.setScale(0);
    const sound = this.gameBase?.wrongSound ?? null;
    tween(mark)
      .delay(WRONG_MARK_SOUND_DELAY)
      .call(() => { if (sound) audioEngine.playEffect(sound, false); })
      .to(WRONG_MARK_GROW, { scale: 1 })
      .delay(WRONG_MARK_HOLD[0])
      .delay(WRONG_MARK_HOLD[1])
      .call(tellLoss)
      .start();
  }

  override onTimeEndCallBack(): void {
    if (!this.isEnd) {
      this.isEnd = true;
      this.win(1);
    }
    this.unscheduleAllCallbacks();
  }
}
registerComponent('lumox_qoz_level-2750', lumox_qoz_level_2750);
