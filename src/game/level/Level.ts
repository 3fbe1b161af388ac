import { Component, Node, clock, registerComponent } from '../../engine/core';
import { tween, Tween } from '../../engine/tween';
import { Label } from '../../engine/render';
import { Prefab, instantiate, resources } from '../../engine/assets';
import { audioEngine } from '../../engine/audio';
import { GameBus } from '../../shared/GameBus';
import { LevelEvent } from '../../shared/events';
import { bms } from '../framework/Bms';
import { platform } from '../framework/Platform';
import { popup } from '../framework/Popup';
import { sound } from '../framework/Sound';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { EventName, GET_VIDEO_ADD_KEY, PopupName, SoundName } from '../framework/Constant';
import { globals } from '../GameGlobals';
import { isPowerShort } from '../../shared/flags';
import { loadWithRetry } from '../LoadRetry';
import { liveNode } from '../SceneQuery';
import { watchVideo } from '../RewardVideo';
import { trackLevel, trackThemeLevel } from '../Analytics';
import { emitKeyGranted, keys } from '../key/Key';
import { grantKeys } from '../key/GetKey';
import { powerOn, supplementPower } from '../power/PowerGate';
import { rankAward } from '../character/RankRules';
import { characterRows, getLevelDevID } from './LevelData';
import { failNudge, freeKeyDue, insertDue, levelPrefabPath } from './LevelRules';
import { rowHasHint } from './LevelTips';

/** The clip whose play counts as a loss of the running level. */
export const FAIL_CLIP = 'lumox_qoz_error';
/** Failed loads of a level prefab after which the player is told it is still trying. */
const LOAD_TOAST_AFTER = 5;

/** What a level run has been told; the first verdict counts, later ones change nothing. */
type Verdict = 'none' | 'lost' | 'won';

/**
 * The level screen: plays the theme's levels one after another, counts losses and
 * nudges towards the hint, runs the win flow and serves the level screen's buttons.
 */
export class Level extends Component {
  labelLevel: Label | null = null;
  labelDevLevel: Label | null = null;
  nodeContainer: Node | null = null;
  nodeButtonGetTips: Node | null = null;
  labelKeyReward: Label | null = null;
  nodenGetTipsDes: Node | null = null;
  nodeTipsBackground: Node | null = null;
  nodeTipsVideoIcon: Node | null = null;
  nodeTipsKeyIcon: Node | null = null;
  nodeTipsKeyText: Node | null = null;
  nodeTouchMask: Node | null = null;
  nodePowrPanel: Node | null = null;

  _level = 0;
  _levelID: number | null = null;
  _item: Prefab | null = null;
  _nextItem: Prefab | null = null;
  _failTotal = 0;

  /** Counts level starts, so late answers of an earlier start are dropped. */
  private runSerial = 0;
  private verdict: Verdict = 'none';
  private loadToastShown = false;

  override onEnable(): void {
    this.refreshPanel();
    if (!user.getTempData('bindError')) {
      user.setTempData('bindError', true);
      installFailWatch();
    }
    this.initEvents();
  }

  override onDisable(): void { this.clearEvents(); }

  initEvents(): void {
    GameBus.on(EventName.REFRESH_PANEL, this.refreshPanel, this);
    GameBus.on(LevelEvent.RESTART, this.gameAgain, this);
    GameBus.on(LevelEvent.GAME_SUCCESS, this.gameSuccess, this);
    GameBus.on(LevelEvent.GAME_SKIP, this.gameSkip, this);
    GameBus.on(LevelEvent.GAME_NEXT, this.gameNext, this);
    GameBus.on(LevelEvent.GAME_FAIL, this.gameFail, this);
    GameBus.on(LevelEvent.GAME_CLEAR, this.gameClear, this);
  }

  clearEvents(): void { GameBus.targetOff(this); }

  /** The gid at `index` of the theme's filtered level list, or null past its end. */
  getLevelDevID(index: number, theme: string): Promise<number | null> { return getLevelDevID(index, theme); }

  override start(): void {
    void this.runLevel();
    if (!platform.isBrowser()) sound.changeBGM(SoundName.GAME_BGM);
  }

  override update(): void {
    const mask = this.nodeTouchMask;
    if (mask && mask.active !== isPowerShort()) mask.active = isPowerShort();
  }

  private get levelNumber(): number { return this._level + 1; }

  async runLevel(): Promise<void> {
    const serial = ++this.runSerial;
    const index = Number(user.getTempData('level')) || 0;
    const theme = String(user.getTempData('theme') || 'normal');
    this._level = index;
    this.verdict = 'none';
    this._failTotal = 0;
    user.setTempData('tips', false);
    user.setTempData('continuePlay', (Number(user.getTempData('continuePlay')) || 0) + 1);
    this.endNudge();
    this.refreshPanel();
    const gid = await this.getLevelDevID(index, theme);
    if (!this.isValid || serial !== this.runSerial) return;
    this._levelID = gid;
    this.createLevel();
    platform.startRecordCap();
    trackThemeLevel('_into', this.levelNumber);
  }

  createLevel(): void {
    this.showTitle();
    if (this._nextItem) {
      this._item = this._nextItem;
      this._nextItem = null;
      this.placeLevel();
      void this.preloadLevel();
      return;
    }
    const g = this._levelID;
    if (g === null) return;
    const still = () => this.isValid && this._levelID === g;
    void loadWithRetry(() => resources.loadAsync(levelPrefabPath(g), Prefab), {
      alive: still,
      onFailure: (n) => {
        if (n >= LOAD_TOAST_AFTER && !this.loadToastShown) { this.loadToastShown = true; tips.show('关卡加载失败，正在重试…'); }
      },
    }).then((prefab) => {
      if (!prefab || !still()) return;
      this.loadToastShown = false;
      this._item = prefab;
      this.placeLevel();
      void this.preloadLevel();
    });
  }

  private placeLevel(): void {
    const box = this.nodeContainer;
    if (!box || !this._item) return;
    box.destroyAllChildren();
    const level = instantiate(this._item);
    level.setPosition(0, 0);
    box.addChild(level);
  }

  private showTitle(): void {
    if (this.labelLevel) this.labelLevel.string = `第${this.levelNumber}关`;
    if (this.labelDevLevel) {
      this.labelDevLevel.string = String(this._levelID ?? '');
      this.labelDevLevel.node.active = !!globals.isDebug;
    }
  }

  async preloadLevel(): Promise<void> {
    const index = (Number(user.getTempData('level')) || 0) + 1;
    const gid = await this.getLevelDevID(index, String(user.getTempData('theme') || 'normal'));
    if (gid === null || !this.isValid) return;
    try {
      const prefab = await resources.loadAsync(levelPrefabPath(gid), Prefab);
      if (this.isValid && (Number(user.getTempData('level')) || 0) === index - 1) this._nextItem = prefab;
    } catch { /* the next start loads by path */ }
  }

  /** Restart of the running level: the same prefab again, counters kept. */
  gameAgain(): void {
    if (!this._item) return;
    this.verdict = 'none';
    this.placeLevel();
  }

  gameNext(): void { void this.runLevel(); }
  gameClear(): void { this._nextItem = null; }

  /** A loss, by event or by the failure clip; one per level run. */
  gameFail(): void {
    if (this.verdict !== 'none') return;
    this.verdict = 'lost';
    trackThemeLevel('_Error', this.levelNumber);
    this._failTotal += 1;
    const nudge = failNudge(this._failTotal, bms.getKey('tipsTime'));
    if (nudge.pulse) this.startNudge();
    if (nudge.popup) popup.show(PopupName.LEVEL_TIPS);
  }

  private startNudge(): void {
    const b = this.nodeButtonGetTips;
    if (b) tween(b).repeatForever(tween().to(0.3, { scale: 1.1 }).to(0.3, { scale: 1 })).start();
    if (this.nodenGetTipsDes) this.nodenGetTipsDes.active = true;
  }

  private endNudge(): void {
    const b = this.nodeButtonGetTips;
    if (b) { Tween.stopAllByTarget(b); b.setScale(1); }
    if (this.nodenGetTipsDes) this.nodenGetTipsDes.active = false;
  }

  /** The win flow: interstitial, free-key offer, rank award, result. */
  gameSuccess(): void { this.win(false); }

  /** A skip counts as a win, also after a loss of the same run; after a win it does nothing. */
  gameSkip(): void {
    if (this.verdict === 'won') return;
    trackThemeLevel('_Skip', this.levelNumber);
    this.win(true);
  }

  private win(skipped: boolean): void {
    if (this.verdict === 'won') return;
    // A loss already taken for this run is final; only the player's paid skip overrides it.
    if (this.verdict === 'lost' && !skipped) return;
    this.verdict = 'won';
    platform.stopRecordCap();
    trackThemeLevel('_Win', this.levelNumber);
    const now = Math.floor(clock.seconds());
    if (insertDue({
      screenAd: bms.getKey('ScreenAd20'), fullFromStart: !!bms.checkKey('AdFullVideo180'), now,
      startTime: Number(user.getTempData('startTime')) || 0, lastInsertTime: Number(user.getTempData('lastInsertTime')) || 0,
      fullAdTime: Number(bms.getKey('FullADTime')), adCheckpoint: bms.getKey('AdCheckpoint'), level: this.levelNumber,
    })) {
      platform.showInsert();
      user.setTempData('lastInsertTime', now);
    }
    popup.hideAll();
    const toRank = () => { void awardRankThenResult(); };
    if (freeKeyDue({
      isFirst: !!user.getTempData('isFirst'), keyVideo: Number(bms.getKey('keyVideo')), keyReward: !!user.get('keyReward'),
      continuePlay: Number(user.getTempData('continuePlay')) || 0, useTool: !!user.getTempData('useTool'),
    })) {
      user.set('keyReward', true);
      popup.show(PopupName.FREE_KEY, { cb: toRank });
    } else {
      toRank();
    }
  }

  refreshPanel(): void {
    if (this.nodePowrPanel) this.nodePowrPanel.active = powerOn();
    const unlocked = !!user.getTempData('tips');
    const keyMark = keys() >= 1 && !unlocked;
    const videoMark = !keyMark && !unlocked;
    if (this.nodeTipsKeyIcon) this.nodeTipsKeyIcon.active = keyMark;
    if (this.nodeTipsKeyText) this.nodeTipsKeyText.active = keyMark;
    if (this.nodeTipsVideoIcon) this.nodeTipsVideoIcon.active = videoMark;
    if (this.nodeTipsBackground) this.nodeTipsBackground.active = keyMark || videoMark;
    if (this.labelKeyReward) this.labelKeyReward.string = 'x' + GET_VIDEO_ADD_KEY;
  }

  private unlockHint(): void {
    user.setTempData('tips', true);
    user.setTempData('useTool', true);
    popup.show(PopupName.LEVEL_TIPS);
    trackThemeLevel('_Tips', this.levelNumber);
  }

  async clickGetTipsHandle(): Promise<void> {
    sound.playSound(SoundName.CLICK);
    if (user.getTempData('tips')) { popup.show(PopupName.LEVEL_TIPS); return; }
    // A level without any hint costs nothing: the popup says so.
    if (!(await rowHasHint(this._level))) { popup.show(PopupName.LEVEL_TIPS); return; }
    if (!this.isValid || user.getTempData('tips')) return;
    if (keys() >= 1) {
      user.set('key', keys() - 1);
      this.unlockHint();
      GameBus.emit(EventName.REFRESH_KEY);
      this.refreshPanel();
      return;
    }
    watchVideo(() => {
      if (user.getTempData('tips')) return;
      this.unlockHint();
      this.refreshPanel();
    });
  }

  clickGetKeyHandle(): void {
    sound.playSound(SoundName.CLICK);
    watchVideo(() => { grantKeys(GET_VIDEO_ADD_KEY); emitKeyGranted(); });
  }

  clickSkipHandle(): void {
    sound.playSound(SoundName.CLICK);
    const serial = this.runSerial;
    watchVideo(() => { if (this.isValid && serial === this.runSerial) this.gameSkip(); });
  }

  clickAgainHandle(): void {
    sound.playSound(SoundName.CLICK);
    this.gameAgain();
  }

  clickBackHandle(): void {
    sound.playSound(SoundName.CLICK);
    trackThemeLevel('_Back', this.levelNumber);
    user.setTempData('continuePlay', 0);
    GameBus.emit(EventName.SHOW_LEVEL_LIST);
  }

  supplementPower(): void { supplementPower(); }
}
registerComponent('Level', Level);

/** The rank award of the level just won, then the result popup. */
export async function awardRankThenResult(): Promise<void> {
  const n = (Number(user.getTempData('level')) || 0) + 1;
  const row = rankAward(await characterRows(), user.get('character'), n);
  if (!row) { popup.show(PopupName.RESULT); return; }
  user.set('character', row.id);
  user.set('useCharacter', row.id);
  popup.show(PopupName.CHARACTER_REWARD, { id: row.id, audio: true, cb: () => popup.show(PopupName.RESULT) });
  trackLevel('PZQ_character_Get', n);
}

/** The live level screen's controller, wherever the call comes from. */
export function liveLevel(): Level | null {
  return liveNode('Canvas/Node Container/Node Level')?.getComponent(Level) ?? null;
}

/**
 * Counts a loss whenever anything plays the failure clip through the effect player,
 * for levels that report a loss by sound. Installed once per run of the app; it
 * outlives the screen that installed it, so it always acts on the live level screen.
 * The engine tells its observers before the clip plays, and the id goes back to the
 * caller untouched.
 */
function installFailWatch(): void {
  audioEngine.observe((n) => {
    if (n.kind === 'effect' && n.name === FAIL_CLIP) liveLevel()?.gameFail();
  });
}
