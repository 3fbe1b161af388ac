import { registerComponent } from '../../engine/core';
import { Label } from '../../engine/render';
import { bms } from '../framework/Bms';
import { sound } from '../framework/Sound';
import { SoundName } from '../framework/Constant';
import { PopupBase } from '../PopupBase';
import { givePower } from './GetPower';

/** The one-time gift of `PowerGetF` points, no video. */
export class FreePower extends PopupBase {
  labelPowerReward: Label | null = null;
  private done = false;

  override onEnable(): void { this.done = false; super.onEnable(); }

  override refreshPanel(): void {
    if (this.labelPowerReward) this.labelPowerReward.string = 'x' + bms.getKey('PowerGetF');
  }

  clickConfirmHandle(): void {
    sound.playSound(SoundName.CLICK);
    // A second tap before the popup has gone would give the gift twice.
    if (this.done) return;
    this.done = true;
    givePower(Number(bms.getKey('PowerGetF')));
    this.finish();
  }
}
registerComponent('FreePower', FreePower);
