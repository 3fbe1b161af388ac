/*
 * Pays out power and offers a popup that earns it by video. `givePower` is the common path: it
 * grants, shows the message and emits the refresh events, in that order, so handlers run after the
 * grant. The popup takes its amount from the `PowerGetV` setting both for the label and for the
 * payment.
 */
import { Node, registerComponent } from '../../engine/core';
import { Label } from '../../engine/render';
import { GameBus } from '../../shared/GameBus';
import { bms } from '../framework/Bms';
import { platform } from '../framework/Platform';
import { sound } from '../framework/Sound';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { EventName, PLATFORM, SoundName } from '../framework/Constant';
import { PopupBase } from '../PopupBase';
import { watchVideo } from '../RewardVideo';
import { track } from '../Analytics';
import { isPowerShort } from '../../shared/flags';
import { liveNode } from '../SceneQuery';
import { grantPower } from './PowerGate';

/** Adds power points, says so and has every counter follow. */
export function givePower(n: number): void {
  grantPower(n);
  tips.show(`恭喜获得${n}点体力`);
  emitPowerGranted();
}

/** The events after every power grant, in this order. */
export function emitPowerGranted(): void {
  GameBus.emit(EventName.REFRESH_POWER);
  GameBus.emit(EventName.REFRESH_PANEL);
  GameBus.emit(EventName.ADD_POWER_EFFECT);
}

/** A rewarded video for `PowerGetV` points. */
export class GetPower extends PopupBase {
  labelPowerReward: Label | null = null;
  nodeKF: Node | null = null;

  override refreshPanel(): void {
    if (this.labelPowerReward) this.labelPowerReward.string = 'x' + bms.getKey('PowerGetV');
    if (this.nodeKF) this.nodeKF.active = platform.is(PLATFORM.ANDROID_OPPO);
  }

  clickConfirmHandle(): void {
    sound.playSound(SoundName.CLICK);
    // Payment sits inside the callback, so the tap alone grants nothing.
    watchVideo(() => {
      // Checked before the grant, while the shortage that led here still stands.
      if (isPowerShort()) user.setTempData('popup_unlimit2', true);
      // Tracked only when the popup has no callback; the event name depends on whether the main
      // screen is live.
      if (!this.cb) track(liveNode('Canvas/Node Container/Node Main') ? 'PZQ_Home_PowerButton1VideoGet' : 'PZQ_Game_PowerButtonVideoGet');
      givePower(Number(bms.getKey('PowerGetV')));
      this.finish();
    });
  }
}
registerComponent('GetPower', GetPower);
