/*
 * Lets the player spend a key on the running level's hint or watch a video to earn one. Spending
 * saves the lower count, sets the temporary flags, emits the refresh events and replaces this
 * popup with the hint.
 */
import { registerComponent } from '../../engine/core';
import { Label } from '../../engine/render';
import { GameBus } from '../../shared/GameBus';
import { popup } from '../framework/Popup';
import { sound } from '../framework/Sound';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { EventName, GET_VIDEO_ADD_KEY, PopupName, SoundName } from '../framework/Constant';
import { PopupBase } from '../PopupBase';
import { watchVideo } from '../RewardVideo';
import { track, trackThemeLevel } from '../Analytics';
import { emitKeyGranted, keys } from './Key';
import { grantKeys } from './GetKey';
import { NO_HINT_TEXT, rowHasHint } from '../level/LevelTips';

/** Spend a key on the running level's hint, or watch a video for one. */
export class UseKey extends PopupBase {
  labelKeyReward: Label | null = null;
  labelKeyCount: Label | null = null;

  override refreshPanel(): void {
    if (this.labelKeyReward) this.labelKeyReward.string = 'x' + GET_VIDEO_ADD_KEY;
    if (this.labelKeyCount) this.labelKeyCount.string = `（当前拥有钥匙：${keys()}）`;
  }


  async clickUseHandle(): Promise<void> {
    sound.playSound(SoundName.CLICK);
    if (keys() < 1) return;
    // A level without any hint is not worth a key.
    if (!(await rowHasHint())) { tips.show(NO_HINT_TEXT); return; }
    // Things can change during the wait above, so both conditions are tested again. With one key
    // and two quick taps, the first call spends it and the second finds 0 here and stops.
    if (!this.isValid || keys() < 1) return;
    track('PZQ_Game_KeyButtonUse');
    user.set('key', keys() - 1);
    user.setTempData('useTool', true);
    user.setTempData('tips', true);
    // The stored level index starts at 0, so index 0 is tracked as 1; an unset index gives 1 as
    // well.
    trackThemeLevel('_Tips', (Number(user.getTempData('level')) || 0) + 1);
    GameBus.emit(EventName.REFRESH_KEY);
    GameBus.emit(EventName.REFRESH_PANEL);
    popup.hide();
    popup.show(PopupName.LEVEL_TIPS);
  }

  clickConfirmHandle(): void {
    sound.playSound(SoundName.CLICK);
    watchVideo(() => {
      grantKeys(GET_VIDEO_ADD_KEY);
      emitKeyGranted();
      popup.hide();
    });
  }
}
registerComponent('UseKey', UseKey);
