/*
 * Provides the key grant shared by the key popups, and a popup that runs a video and grants keys
 * when it was watched. grantKeys only saves the count and shows a message; the callers emit the
 * refresh events afterwards.
 */
import { registerComponent } from '../../engine/core';
import { Label } from '../../engine/render';
import { popup } from '../framework/Popup';
import { sound } from '../framework/Sound';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { GET_VIDEO_ADD_KEY, SoundName } from '../framework/Constant';
import { PopupBase } from '../PopupBase';
import { watchVideo } from '../RewardVideo';
import { track } from '../Analytics';
import { liveNode } from '../SceneQuery';
import { emitKeyGranted, keys } from './Key';

/** Adds keys and says so. */
export function grantKeys(n: number): void {
  // keys() reads an unusable saved value as 0, so the sum stays a number: 2 saved keys and n = 1
  // store 3.
  user.set('key', keys() + n);
  tips.show(`恭喜获得${n}把钥匙`);
}

/** A rewarded video for one key. */
export class GetKey extends PopupBase {
  labelKeyReward: Label | null = null;
  labelKeyDes: Label | null = null;

  override refreshPanel(): void {
    if (this.labelKeyReward) this.labelKeyReward.string = 'x' + GET_VIDEO_ADD_KEY;
    if (this.labelKeyDes) this.labelKeyDes.string = `观看完视频获得${GET_VIDEO_ADD_KEY}把钥匙`;
  }


  clickConfirmHandle(): void {
    sound.playSound(SoundName.CLICK);
    watchVideo(() => {
      // Tracked only while Node Main is not live.
      if (!liveNode('Canvas/Node Container/Node Main')) track('PZQ_Game_KeyButtonVideoGet');
      grantKeys(GET_VIDEO_ADD_KEY);
      emitKeyGranted();
      popup.hide();
    });
  }
}
registerComponent('GetKey', GetKey);
