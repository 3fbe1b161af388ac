/*
 * Fills the home screen and turns its buttons into bus events, popups and document viewers.
 * Enabling it sets the button visibility and draws the rank, and a REFRESH_PANEL event repeats the
 * panel and rank part for as long as the screen is enabled. The rank is worked out from the saved
 * progress by rankCatchUp, which may also raise the stored rank. The start and level-list handlers
 * leave their choice in the temporary user data before they emit, so a listener can read it.
 */
import { Component, Node, registerComponent } from '../engine/core';
import { Label } from '../engine/render';
import { Prefab, instantiate, resources } from '../engine/assets';
import { Skeleton, SkeletonData } from '../engine/anim';
import { GameBus } from '../shared/GameBus';
import { platform } from './framework/Platform';
import { popup } from './framework/Popup';
import { sound } from './framework/Sound';
import { tips } from './framework/Tips';
import { user } from './framework/User';
import { EventName, MAIN_VIDEO_ADD_KEY, PLATFORM, PopupName, SoundName } from './framework/Constant';
import { passHeld, passPowerGate, powerOn } from './power/PowerGate';
import { rankCatchUp } from './character/RankRules';
import { characterRows, levelRows } from './level/LevelData';
import { watchVideo } from './RewardVideo';
import { track } from './Analytics';
import { keys } from './key/Key';

/**
 * Platforms on which the privacy button is visible. NATIVE_PRIVACY repeats the Android ones, which
 * open the platform's own policy page; the three mini-game platforms here get the prefab viewer
 * instead.
 */
const PRIVACY_PLATFORMS = [
  PLATFORM.ANDROID, PLATFORM.ANDROID_HUAWEI, PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO, PLATFORM.ANDROID_XIAOMI,
  PLATFORM.OPPO_MINIGAME, PLATFORM.HUAWEI_MINIGAME, PLATFORM.QQ_MINIGAME,
];
const NATIVE_PRIVACY = [PLATFORM.ANDROID, PLATFORM.ANDROID_HUAWEI, PLATFORM.ANDROID_OPPO, PLATFORM.ANDROID_VIVO, PLATFORM.ANDROID_XIAOMI];

/** The home screen. */
export class Main extends Component {
  labelLevel: Label | null = null;
  labelName: Label | null = null;
  labelUpgradeLevel: Label | null = null;
  spCharacter: Skeleton | null = null;
  nodePowrPanel: Node | null = null;
  nodeButtonUnlimitPower: Node | null = null;
  nodeButtonUserAgreement: Node | null = null;
  nodeButtonPrivacyPolicy: Node | null = null;

  /** Set by the first start: the screen is on its way out, a second tap must not pay again. */
  private starting = false;
  /**
   * Number of the latest initCharacter run. A run compares its own number after each await and
   * stops when a newer one has begun.
   */
  private rankSerial = 0;

  /**
   * Clears the start lock, so a screen that is enabled again accepts a start again.
   */
  override onEnable(): void {
    this.starting = false;
    this.initView();
    GameBus.on(EventName.REFRESH_PANEL, this.refreshPanel, this);
  }

  override onDisable(): void {
    this.clearView();
    // Drops the listeners registered with this component as target, which pairs with the
    // subscription in onEnable.
    GameBus.targetOff(this);
  }

  /** The screen keeps nothing running. */
  clearView(): void {}

  override start(): void {
    if (!platform.isBrowser()) sound.changeBGM(SoundName.BGM);
  }

  initView(): void {
    if (this.nodeButtonPrivacyPolicy) this.nodeButtonPrivacyPolicy.active = PRIVACY_PLATFORMS.some((p) => platform.is(p));
    if (this.nodeButtonUserAgreement) this.nodeButtonUserAgreement.active = platform.is(PLATFORM.QQ_MINIGAME);
    this.refreshPanel();
  }

  /**
   * Runs from initView and on each REFRESH_PANEL event, so a second rank load can begin while the
   * first is still waiting.
   */
  refreshPanel(): void {
    const on = powerOn();
    if (this.nodePowrPanel) this.nodePowrPanel.active = on;
    // The offer makes sense only while the power system is on and no pass is held yet.
    if (this.nodeButtonUnlimitPower) this.nodeButtonUnlimitPower.active = on && !passHeld();
    void this.initCharacter();
  }

  async initCharacter(): Promise<void> {
    const serial = ++this.rankSerial;
    const rows = await characterRows();
    // The screen may have been destroyed, or refreshed again, while the rows loaded.
    if (!this.isValid || serial !== this.rankSerial) return;
    const levels = (user.get('levels') as Record<string, number> | null) ?? {};
    // A missing or non-numeric count becomes 0. With unlocks 0, 3, 8, a stored rank 1 and 5 levels
    // passed, the result is position 1, storeCharacter 2 and toNext 8 - 5 = 3.
    const v = rankCatchUp(rows, user.get('character'), user.get('useCharacter'), Number(levels.normal) || 0);
    if (!v) return;
    // Null means the saved rank already matches, so nothing is written.
    if (v.storeCharacter !== null) user.set('character', v.storeCharacter);
    // This is the rank the player chose, if there is one, while toNext still counts from the
    // highest earned rank. The two can therefore belong to different rows.
    const shown = rows[v.shown];
    if (this.labelLevel) this.labelLevel.string = 'Lv.' + shown.level;
    if (this.labelName) this.labelName.string = shown.name;
    if (this.labelUpgradeLevel) {
      // At the last rank toNext is null and the label is hidden.
      this.labelUpgradeLevel.node.active = v.toNext !== null;
      this.labelUpgradeLevel.string = String(v.toNext ?? '');
    }
    try {
      const data = await resources.loadAsync('quorvel/spine/' + shown.sp, SkeletonData);
      // Checked again because the skeleton load is a second wait; without it a slow older load
      // could replace the newer character.
      if (!this.isValid || serial !== this.rankSerial || !this.spCharacter) return;
      this.spCharacter.skeletonData = data;
      this.spCharacter.setAnimation(0, 'animation', true);
    } catch { /* keep what was shown */ }
  }

  async clickStartHandle(): Promise<void> {
    sound.playSound(SoundName.CLICK);
    if (this.starting) return;
    // Set before the first await, so a second tap during the level load returns above.
    this.starting = true;
    passPowerGate();
    const rows = await levelRows('normal');
    const levels = (user.get('levels') as Record<string, number> | null) ?? {};
    // The number of passed levels doubles as the zero-based position of the next one: 5 passed
    // opens rows[5], the sixth level. Once all rows are passed the position lies beyond the list
    // and play restarts at 0.
    let index = Number(levels.normal) || 0;
    if (index >= rows.length || index < 0) index = 0;
    user.setTempData('theme', 'normal');
    user.setTempData('level', index);
    GameBus.emit(EventName.SHOW_LEVEL);
  }

  clickShowLevelListHandle(): void {
    sound.playSound(SoundName.CLICK);
    user.setTempData('theme', 'normal');
    GameBus.emit(EventName.SHOW_LEVEL_LIST);
  }

  clickUGCHandle(): void {
    sound.playSound(SoundName.CLICK);
    GameBus.emit(EventName.SHOW_UGC);
  }

  clickCharacterHandle(): void {
    sound.playSound(SoundName.CLICK);
    popup.show(PopupName.CHARACTER_INFO_LIST);
  }

  clickUmlimitPowerHandle(): void {
    sound.playSound(SoundName.CLICK);
    popup.show(PopupName.UNLIMIT_POWER, { type: 1 });
    track('PZQ_Home_alltiliClick');
  }

  clickGetKeyHandle(): void {
    sound.playSound(SoundName.CLICK);
    watchVideo(() => {
      // The key count is read when the reward arrives, not at the tap, so changes made during the
      // video are kept.
      user.set('key', keys() + MAIN_VIDEO_ADD_KEY);
      tips.show(`恭喜获得${MAIN_VIDEO_ADD_KEY}把钥匙`);
      GameBus.emit(EventName.REFRESH_KEY);
      GameBus.emit(EventName.REFRESH_PANEL);
    });
  }

  clickPrivacyPolicyHandle(): void {
    sound.playSound(SoundName.CLICK);
    // Native builds stop here; the remaining platforms load the viewer prefab.
    if (NATIVE_PRIVACY.some((p) => platform.is(p))) { platform.showPrivacyPolicy(); return; }
    void this.addBeside('quorvel/prefab/Node PrivacyPolicy');
  }

  clickUserAgreementHandle(): void {
    sound.playSound(SoundName.CLICK);
    void this.addBeside('quorvel/prefab/Node UserAgreement');
  }

  /** A document viewer in the screen container, beside the home screen. */
  private async addBeside(path: string): Promise<void> {
    try {
      const prefab = await resources.loadAsync(path, Prefab);
      // The viewer becomes a sibling of the home screen, so it needs a parent that still exists
      // after the load.
      if (this.isValid && this.node.parent) this.node.parent.addChild(instantiate(prefab));
    } catch { /* not shown; the screen stays usable */ }
  }
}
registerComponent('Main', Main);
