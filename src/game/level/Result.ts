/*
 * Runs the popup shown once a level is over: it writes the progress, fills in texts and picture as
 * their data arrives, and hands control on through bus events. The current level is kept in user
 * temp data, not in the popup; `level` there is zero-based, while the texts and the stored
 * progress count from one. Opening starts separate async fills, so they check `isValid` before
 * touching a node. Next and back share the `leaving` flag. Rewards are paid inside the callback of
 * a video or a share, and events then tell the counters to refresh.
 */
import { Node, registerComponent } from '../../engine/core';
import { tween } from '../../engine/tween';
import { Label, Sprite, SpriteFrame } from '../../engine/render';
import { resources } from '../../engine/assets';
import { GameBus } from '../../shared/GameBus';
import { LevelEvent } from '../../shared/events';
import { bms } from '../framework/Bms';
import { platform } from '../framework/Platform';
import { popup } from '../framework/Popup';
import { sound } from '../framework/Sound';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { EventName, GET_VIDEO_ADD_KEY, PLATFORM, PopupName, SoundName } from '../framework/Constant';
import { PopupBase } from '../PopupBase';
import { watchVideo } from '../RewardVideo';
import { track, trackThemeLevel } from '../Analytics';
import { grantKeys } from '../key/GetKey';
import { passHeld, passPowerGate, powerOn, grantPower } from '../power/PowerGate';
import { rankTeaser } from '../character/RankRules';
import { characterRows, getLevelDevID, levelRows } from './LevelData';

/** The shown state of the key-video button flips at each opening; it lives across openings. */
let keyButtonShown: boolean | null = null;

/**
 * After a win or a skip: records the progress, shows the title, praise and next-rank
 * teaser, leads on to the next level or home and offers rewards.
 */
export class Result extends PopupBase {
  nodeFinish: Node | null = null;
  labeLevel: Label | null = null;
  labePassDes: Label | null = null;
  labelButtonNext: Label | null = null;
  spriteCharacter: Sprite | null = null;
  labelCharacterLevel: Label | null = null;
  labelCharacterDes: Label | null = null;
  nodeButtonGetKey: Node | null = null;
  nodeButtonGetPower: Node | null = null;
  nodeButtonShare: Node | null = null;
  nodePowrPanel: Node | null = null;
  nodeMoreGame: Node | null = null;

  protected override openTween = false;
  protected override banner = false;
  /** Set by the first next or back tap: the popup is on its way out. */
  private leaving = false;

  override onEnable(): void {
    // Cleared here so that a popup enabled again takes taps again.
    this.leaving = false;
    this.initResult();
    void this.initCharacterReward();
    if (this.nodeMoreGame) this.nodeMoreGame.active = platform.is(PLATFORM.ANDROID_OPPO);
  }

  /**
   * Missing or non-numeric data counts as index 0, the first level.
   */
  private get index(): number { return Number(user.getTempData('level')) || 0; }
  private get theme(): string { return String(user.getTempData('theme') || 'normal'); }

  async canNext(): Promise<boolean> {
    // The index is zero-based, so +1 is the level after this one; null from the lookup means there
    // is none.
    return (await this.getLevelDevID(this.index + 1, this.theme)) !== null;
  }

  /** The same lookup as the level controller's. */
  getLevelDevID(index: number, theme: string): Promise<number | null> { return getLevelDevID(index, theme); }

  initResult(): void {
    // Read once up front, so rows that arrive later are matched to the level just finished even if
    // the temp data has moved on by then.
    const i = this.index, theme = this.theme;
    void levelRows(theme).then((rows) => {
      if (!this.isValid) return;
      // With 20 rows, index 18 still has a follower (20 > 19) but index 19 has none (20 > 20
      // fails), and the button then offers the way back.
      if (this.labelButtonNext) this.labelButtonNext.string = rows.length > i + 1 ? '下一关' : '返回';
      if (this.labePassDes && rows[i]) this.labePassDes.string = rows[i].pass;
    });
    // The change is made on a copy, so the object handed out by `user` is not altered in place;
    // missing progress becomes an empty record.
    const levels = { ...((user.get('levels') as Record<string, number> | null) ?? {}) };
    // Progress never goes down: with 5 levels passed, finishing index 5 stores 6, while replaying
    // index 2 leaves 5. A theme without an entry counts as 0.
    if (i >= (Number(levels[theme]) || 0)) {
      levels[theme] = i + 1;
      user.set('levels', levels);
    }
    if (this.labeLevel) this.labeLevel.string = `第${i + 1}关`;
    if (this.nodeButtonShare) this.nodeButtonShare.active = platform.is(PLATFORM.ZJTD_MINIGAME) || platform.is(PLATFORM.KS_MINIGAME);
    const on = powerOn();
    if (this.nodeButtonGetPower) this.nodeButtonGetPower.active = on;
    if (this.nodePowrPanel) this.nodePowrPanel.active = on;
    if (this.nodeButtonGetKey) {
      // The first opening has no remembered state, so the node's own setting is flipped: a button
      // that is active by default starts hidden.
      keyButtonShown = !(keyButtonShown ?? this.nodeButtonGetKey.active);
      this.nodeButtonGetKey.active = keyButtonShown;
    }
    const mark = this.nodeFinish;
    if (mark) {
      // The mark starts at five times its size and shrinks to normal in 0.3 s; the victory sound
      // waits for that tween to end.
      mark.setScale(5);
      sound.playSound(SoundName.BOX);
      tween(mark).to(0.3, { scale: 1 }).call(() => sound.playSound(SoundName.VICTORY)).start();
    }
  }

  async initCharacterReward(): Promise<void> {
    // The teaser is asked for with the one-based number of the level just finished. Without one,
    // texts and picture stay as they are.
    const t = rankTeaser(await characterRows(), user.get('character'), this.index + 1);
    if (!t || !this.isValid) return;
    // The texts are set before the picture is loaded, so a failed load costs nothing but the
    // picture.
    if (this.labelCharacterDes) this.labelCharacterDes.string = t.text;
    if (this.labelCharacterLevel) this.labelCharacterLevel.string = 'Lv.' + t.row.level;
    try {
      const frame = await resources.loadAsync('quorvel/texture/' + t.row.pic, SpriteFrame);
      if (this.isValid && this.spriteCharacter) this.spriteCharacter.spriteFrame = frame;
    } catch { /* keep the prefab's picture */ }
  }

  async clickNextHandle(): Promise<void> {
    sound.playSound(SoundName.CLICK);
    if (this.leaving) return;
    // Set before the await: a second tap while the lookup is pending would otherwise pass the gate
    // and advance again.
    this.leaving = true;
    // Checked ahead of the power gate, so running out of levels leads to the list without spending
    // power.
    if (!(await this.canNext())) {
      popup.hide();
      GameBus.emit(EventName.SHOW_LEVEL_LIST);
      return;
    }
    passPowerGate();
    popup.hide();
    // Stored before the event goes out, so its handlers read the new index.
    user.setTempData('level', this.index + 1);
    GameBus.emit(LevelEvent.GAME_NEXT);
  }

  clickBackHandle(): void {
    sound.playSound(SoundName.CLICK);
    if (this.leaving) return;
    this.leaving = true;
    popup.hide();
    trackThemeLevel('_Back', this.index + 1);
    user.setTempData('continuePlay', 0);
    GameBus.emit(EventName.SHOW_MAIN);
    offerUnlimitOnReturn();
  }

  clickGetPowerHandle(): void {
    sound.playSound(SoundName.CLICK);
    watchVideo(() => {
      track('PZQ_Ending_tiliGet');
      const n = Number(bms.getKey('PowerGetV'));
      grantPower(n);
      tips.show(`恭喜获得${n}点体力`);
      GameBus.emit(EventName.REFRESH_POWER);
      GameBus.emit(EventName.REFRESH_PANEL);
    });
  }

  clickGetKeyHandle(): void {
    sound.playSound(SoundName.CLICK);
    watchVideo(() => {
      track('PZQ_Ending_keyGet');
      grantKeys(GET_VIDEO_ADD_KEY);
      GameBus.emit(EventName.REFRESH_KEY);
      GameBus.emit(EventName.REFRESH_PANEL);
    });
  }

  clickShareHandle(): void {
    sound.playSound(SoundName.CLICK);
    // Code 0 pays one key and hides the button until the popup is next set up; -1 explains that
    // the recording was too short; other codes change nothing. A missing key count is taken as 0,
    // so the first share gives 1.
    platform.shareRecordCap((code: number) => {
      if (code === 0) {
        if (this.nodeButtonShare) this.nodeButtonShare.active = false;
        user.set('key', (Number(user.get('key')) || 0) + 1);
        GameBus.emit(EventName.REFRESH_KEY);
        GameBus.emit(EventName.REFRESH_PANEL);
        tips.show('恭喜获得1把钥匙!');
      } else if (code === -1) {
        tips.show('录屏时间过短，无法分享');
      }
    });
  }

  clickMoreGameHandle(): void {
    sound.playSound(SoundName.CLICK);
    platform.showMoreGame();
  }
}
registerComponent('Result', Result);

/** The unlimited-power offer on the way home, once per run, shared with the level selection. */
export function offerUnlimitOnReturn(): void {
  // Being turned away because power is off or a pass is held leaves the flag unset, so a later
  // return in the same run can still make the offer.
  if (user.getTempData('popup_unlimit') || !powerOn() || passHeld()) return;
  track('PZQ_Home_alltiliPop');
  popup.show(PopupName.UNLIMIT_POWER, { type: 2 });
  user.setTempData('popup_unlimit', true);
}
