/*
 * Runs the popup that trades watched videos for power in three steps. A confirm click starts a
 * video, whose callback raises the stored count, grants that step's reward, stores the record and
 * announces the grant; the panel then redraws from the stored record, or closes after the third
 * step.
 */
import { Node, clock, registerComponent } from '../../engine/core';
import { Label } from '../../engine/render';
import { sound } from '../framework/Sound';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { SoundName, UNLIMIT_FIRST_POWER_REWARD, UNLIMIT_POWER_DURATION, UNLIMIT_SECOND_POWER_REWARD } from '../framework/Constant';
import { PopupBase } from '../PopupBase';
import { watchVideo } from '../RewardVideo';
import { track } from '../Analytics';
import { grantPower, unlimitPower } from './PowerGate';
import { emitPowerGranted } from './GetPower';

/** Analytics names by where the offer was opened: [own click event, grant event]. */
const EVENTS: Record<number, [string, string]> = {
  1: ['PZQ_Home_alltiliVideo', 'PZQ_Home_alltiliGet'],
  2: ['PZQ_Home_alltiliPopVideo', 'PZQ_Home_alltiliPopGet'],
  3: ['PZQ_Game_alltiliPopVideo', 'PZQ_Game_alltiliPopGet'],
};

/** Three videos in a row: 10 points, 20 points, then a 24-hour pass. */
export class UnlimitPower extends PopupBase {
  nodeBar: Node | null = null;
  nodeBarStatus: Node[] = [];
  labelNextLevel: Label | null = null;

  override refreshPanel(): void {
    // The clamp keeps the count a valid index into the three level names below.
    const total = Math.max(0, Math.min(2, unlimitPower().total));
    if (this.nodeBar) this.nodeBar.width = total === 2 ? 200 : 0;
    this.nodeBarStatus.forEach((n, i) => { if (n) n.active = i < total; });
    if (this.labelNextLevel) this.labelNextLevel.string = '下一等级：' + ['V1', 'V2', 'V3'][total];
  }

  override clickCloseHandle(): void {
    sound.playSound(SoundName.CLICK);
    this.finish();
  }

  clickConfirmHandle(): void {
    sound.playSound(SoundName.CLICK);
    // An unknown or missing type leaves this undefined: the reward is still given, only the
    // tracking is skipped.
    const events = EVENTS[Number(this._data?.type)] as [string, string] | undefined;
    watchVideo(() => {
      if (events) track(events[1]);
      // This is a fresh object built from the save, so the changes below persist only through
      // user.set.
      const u = unlimitPower();
      u.total += 1;
      let close = false;
      if (u.total === 1) {
        grantPower(UNLIMIT_FIRST_POWER_REWARD);
        tips.show(`恭喜晋升v1并获得${UNLIMIT_FIRST_POWER_REWARD}点体力`);
      } else if (u.total === 2) {
        grantPower(UNLIMIT_SECOND_POWER_REWARD);
        tips.show(`恭喜晋升v2并获得${UNLIMIT_SECOND_POWER_REWARD}点体力`);
      } else {
        // A stored 2 becomes 3 and lands here; resetting to 0 lets the three steps start over
        // while the pass's end is kept in time.
        u.total = 0;
        u.time = Math.floor(clock.seconds()) + UNLIMIT_POWER_DURATION;
        tips.show('恭喜获得满级vip获得24H无限体力资格');
        close = true;
      }
      // Must precede refreshPanel, which reads the count back from the save.
      user.set('umlitPower', u);
      emitPowerGranted();
      if (close) {
        this.finish();
      } else {
        this.refreshPanel();
      }
    }, events?.[0]);
  }
}
registerComponent('UnlimitPower', UnlimitPower);
