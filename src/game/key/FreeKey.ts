/*
 * Runs a popup that grants keys for a watched video or can be closed without them. Both ways lead
 * to finish, where a flag lets only the first call through until the popup is enabled again.
 */
import { registerComponent } from '../../engine/core';
import { Label } from '../../engine/render';
import { sound } from '../framework/Sound';
import { KEY_REWARD_VIDEO_ADD_KEY, SoundName } from '../framework/Constant';
import { PopupBase } from '../PopupBase';
import { watchVideo } from '../RewardVideo';
import { track } from '../Analytics';
import { emitKeyGranted } from './Key';
import { grantKeys } from './GetKey';

/** The once-per-save video for three keys, offered in the win flow. */
export class FreeKey extends PopupBase {
  labelKeyReward: Label | null = null;
  private finished = false;

  override onEnable(): void { this.finished = false; super.onEnable(); }

  override refreshPanel(): void {
    if (this.labelKeyReward) this.labelKeyReward.string = 'x' + KEY_REWARD_VIDEO_ADD_KEY;
  }

  /** The win flow goes on exactly once, whether the keys were taken or not. */
  protected override finish(): void {
    if (this.finished) return;
    this.finished = true;
    super.finish();
  }

  override clickCloseHandle(): void { sound.playSound(SoundName.CLICK); this.finish(); }

  clickConfirmHandle(): void {
    sound.playSound(SoundName.CLICK);
    watchVideo(() => {
      // A reward that arrives after the popup was closed grants nothing, because the win flow has
      // already moved on.
      if (this.finished) return;
      track('PZQ_FreeKeyGet');
      grantKeys(KEY_REWARD_VIDEO_ADD_KEY);
      // Comes after grantKeys, since the listeners read the saved count.
      emitKeyGranted();
      this.finish();
    });
  }
}
registerComponent('FreeKey', FreeKey);
