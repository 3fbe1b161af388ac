/*
 * Connects the editor's panels, which ask for things by bus event, to the screen switching,
 * sounds, dialogs and platform calls that answer them. While enabled, the component listens to
 * those events and publishes itself for the panels to read its two flags. `start` fills the flags
 * first and then shows the level list. A switch of panel passes through `show`, which hides the
 * others before it activates the target and hands it the level record. Dialog callbacks wait in
 * `_popupData` until a button takes them.
 */
import { Component, registerComponent, type Node } from '../../engine/core';
import { audioEngine, type AudioClip } from '../../engine/audio';
import { Label } from '../../engine/render';
import { Tween, tween } from '../../engine/tween';
import { GameBus } from '../../shared/GameBus';
import { EventName, PLATFORM, SoundName } from '../framework/Constant';
import { platform, RewardAdsResult } from '../framework/Platform';
import { sound } from '../framework/Sound';
import { tips } from '../framework/Tips';
import { utils } from '../framework/Utils';
import type { UGCLevel, UGCPopupData } from './UGCLevel';
import { UGCEvent, popIn, setUgcGame } from './UGCEvent';

/**
 * Matched by shape: `show` looks for a component with an `init` function, so a panel needs no
 * declared link to this interface.
 */
interface PanelInit { init(level: UGCLevel, isGenerate?: boolean): void }

/**
 * The editor screen: shows one of its three panels at a time and is the hub of the
 * editor's own events; plays the editor's clips, shows its toast and dialog, and relays
 * recording, sharing and rewarded videos to the platform.
 */
export class UGC extends Component {
  /**
   * Node and clip fields may stay null; the methods check them before use, and a missing one just
   * drops its part of the effect.
   */
  nodeLevelListPanel: Node | null = null;
  nodeGeneratePanel: Node | null = null;
  nodeLevelPanel: Node | null = null;
  nodeExitTipsPanel: Node | null = null;
  audioClick: AudioClip | null = null;
  audioRight: AudioClip | null = null;
  audioError: AudioClip | null = null;
  audioStone: AudioClip | null = null;
  audioHasa: AudioClip | null = null;
  audioXiu: AudioClip | null = null;
  nodeTopMask: Node | null = null;
  nodeBottomMask: Node | null = null;
  nodeTipPanel: Node | null = null;

  /**
   * Both flags are false until `start` has run; panels read them through `ugcGame()`.
   */
  _videoUnlock = false;
  _canShareRecord = false;
  _popupData: UGCPopupData | null = null;

  /**
   * The methods are stored unbound, so `this` must be passed along with them to the bus. One table
   * serves both `on` and `off`, which keeps the two lists identical.
   */
  private readonly handlers: [string, (...a: any[]) => void][] = [
    [UGCEvent.SOUND, this.soundPlay],
    [UGCEvent.SHOW_TIPS, this.showTips],
    [UGCEvent.POPUP_TIPS, this.popupTips],
    [UGCEvent.EXIT, this.exit],
    [UGCEvent.GOTO_GENERATE, this.gotoGeneratePanel],
    [UGCEvent.GOTO_LEVELLIST, this.gotoLevelListPanel],
    [UGCEvent.GOTO_LEVEL, this.gotoLevelPanel],
    [UGCEvent.START_RECORD, this.startRecord],
    [UGCEvent.STOP_RECORD, this.stopRecord],
    [UGCEvent.SHARE_RECORD, this.shareRecord],
    [UGCEvent.SHOW_REWARDADS, this.showRewardAds],
  ];

  override onEnable(): void {
    for (const [e, h] of this.handlers) GameBus.on(e, h, this);
    setUgcGame(this);
  }

  /**
   * Without this, a screen entered again would leave the old listeners in place and each event
   * would be handled twice.
   */
  override onDisable(): void {
    for (const [e, h] of this.handlers) GameBus.off(e, h, this);
    setUgcGame(null);
  }

  override start(): void {
    const long = this.isLongScreen();
    if (this.nodeTopMask) this.nodeTopMask.active = long;
    if (this.nodeBottomMask) this.nodeBottomMask.active = long;
    this._videoUnlock = this.getVideoUnlockStatus();
    this._canShareRecord = this.getShareRecordStatus();
    this.gotoLevelListPanel();
    if (!platform.isBrowser()) sound.changeBGM(SoundName.GAME_BGM);
  }

  getVideoUnlockStatus(): boolean { return false; }
  getShareRecordStatus(): boolean { return platform.is(PLATFORM.ZJTD_MINIGAME, PLATFORM.KS_MINIGAME); }
  isLongScreen(): boolean { return utils.isLongScreen(); }

  soundPlay(name: string): void {
    const clips: Record<string, AudioClip | null> = {
      click: this.audioClick, right: this.audioRight, error: this.audioError,
      stone: this.audioStone, hasa: this.audioHasa, xiu: this.audioXiu,
    };
    // The own-property check keeps a name such as `toString` from picking up an inherited function
    // in place of a clip. Unknown names stay silent.
    const c = Object.prototype.hasOwnProperty.call(clips, name) ? clips[name] : null;
    if (c) audioEngine.play(c, false, 1);
  }

  showTips(text: string): void {
    const n = this.nodeTipPanel;
    if (!n) return;
    // An earlier toast's tween must stop first, or its pending fade would hide the new text too
    // soon. The values set next undo whatever state it had reached.
    Tween.stopAllByTarget(n);
    n.active = true;
    n.y = 80;
    n.opacity = 255;
    n.scale = 0.8;
    const label = n.getChildByName('Label Name')?.getComponent(Label);
    if (label) label.string = String(text ?? '');
    // Runs 0.15 + 1.2 + 0.2 = 1.55 seconds. The node stays active at opacity 0 afterwards, so the
    // next toast must set the opacity back to 255.
    tween(n).to(0.15, { scale: 1 }, { easing: 'backOut' }).delay(1.2).to(0.2, { opacity: 0 }).start();
  }

  popupTips(data: UGCPopupData | null | undefined): void {
    // Without data the dialog still opens, with blank labels and buttons that do nothing but close
    // it.
    const d = data ?? {};
    const n = this.nodeExitTipsPanel;
    if (!n) return;
    n.active = true;
    const content = n.getChildByName('Node Content');
    if (content) {
      popIn(content);
      // A missing text is written as an empty string, so no label keeps the words of the previous
      // dialog.
      const set = (path: string, s: string | undefined) => {
        const l = content.getChildByPath(path)?.getComponent(Label);
        if (l) l.string = s ?? '';
      };
      set('Label Des', d.title);
      set('Button S/Label Text', d.sDes);
      set('Button C/Label Text', d.fDes);
    }
    // A dialog opened over another replaces its data, and the callbacks of the first are then
    // dropped.
    this._popupData = d;
  }

  /**
   * The dialog is closed and its data cleared before the callback runs, so a callback may open
   * another dialog without losing it. A second press finds null and calls nothing.
   */
  clickConfirmHandle(): void { this.closePopup()?.scb?.(); }
  clickCancelHandle(): void { this.closePopup()?.fcb?.(); }

  private closePopup(): UGCPopupData | null {
    this.soundPlay('click');
    if (this.nodeExitTipsPanel) this.nodeExitTipsPanel.active = false;
    const d = this._popupData;
    this._popupData = null;
    return d;
  }

  exit(): void { GameBus.emit(EventName.SHOW_MAIN); }

  /**
   * The other panels are hidden even when the target is null. Without a level the target is
   * activated but its `init` is not called.
   */
  private show(target: Node | null, level?: UGCLevel, isGenerate?: boolean): void {
    for (const p of [this.nodeLevelListPanel, this.nodeGeneratePanel, this.nodeLevelPanel]) if (p && p !== target) p.active = false;
    if (!target) return;
    target.active = true;
    if (level) {
      // The first component with an `init` function gets the record, so the order of components on
      // the panel node matters.
      const panel = target.components.find((c) => typeof (c as unknown as PanelInit).init === 'function') as unknown as PanelInit | undefined;
      panel?.init(level, isGenerate);
    }
  }

  gotoGeneratePanel(level?: UGCLevel): void { this.show(this.nodeGeneratePanel, level ?? undefined); }
  gotoLevelListPanel(): void { this.show(this.nodeLevelListPanel); }
  /**
   * A caller that leaves out the flag gets false, the mode of a level played from the list.
   */
  gotoLevelPanel(level: UGCLevel, isGenerate: boolean): void { this.show(this.nodeLevelPanel, level, !!isGenerate); }

  startRecord(): void { platform.startRecordCap(); }
  stopRecord(): void { platform.stopRecordCap(); }
  shareRecord(): void { platform.shareRecordCap(() => {}); }

  /**
   * The callback runs for a fully watched video alone. A missing ad unit gives a message, and
   * other results pass silently.
   */
  showRewardAds(cb?: () => void): void {
    platform.showRewardAds((r) => {
      if (r === RewardAdsResult.WATCHED) cb?.();
      else if (r === RewardAdsResult.NO_UNIT) tips.show('暂无广告，敬请期待!');
    });
  }
}
registerComponent('UGC', UGC);
