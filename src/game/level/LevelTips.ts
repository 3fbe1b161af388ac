/*
 * Shows the hint of the running level, or offers to unlock it with a key or a video. What is
 * unlocked lives in the temp data flag `tips`, shared with the level screen, which lowers it at
 * each level start; the popup reads it on refresh to choose between the unlock buttons and the
 * hint. A hint is the row's text if it has one, otherwise a prefab loaded by gid. Both unlock
 * paths first make sure that a hint exists, so a level without one costs the player nothing.
 */
import { Node, registerComponent } from '../../engine/core';
import { Label } from '../../engine/render';
import { Prefab, instantiate, resources } from '../../engine/assets';
import { GameBus } from '../../shared/GameBus';
import { sound } from '../framework/Sound';
import { user } from '../framework/User';
import { EventName, SoundName } from '../framework/Constant';
import { PopupBase } from '../PopupBase';
import { loadWithRetry } from '../LoadRetry';
import { watchVideo } from '../RewardVideo';
import { trackThemeLevel } from '../Analytics';
import { keys } from '../key/Key';
import { levelRows, type LevelRow } from './LevelData';
import { tipPrefabPath } from './LevelRules';

/** Tries of a hint prefab load: six shipped rows have no hint prefab at all. */
export const TIP_LOAD_TRIES = 3;
export const NO_HINT_TEXT = '本关暂无提示';

/** The hint prefab of a gid, or null when it cannot be had after a few tries. */
export function loadTipPrefab(gid: number): Promise<Prefab | null> {
  // The limit lets a missing prefab end in null, which callers read as "no hint".
  return loadWithRetry(() => resources.loadAsync(tipPrefabPath(gid), Prefab), { maxTries: TIP_LOAD_TRIES });
}

/**
 * Resolves the row at call time from temp data, in the same filtered list the level screen counts
 * in. An explicit index 0 is kept by `??`, and an index past the end gives null.
 */
async function runningRow(index?: number): Promise<LevelRow | null> {
  const i = index ?? (Number(user.getTempData('level')) || 0);
  return (await levelRows(String(user.getTempData('theme') || 'normal')))[i] ?? null;
}

/** Whether the running level (or the one at `index`) has any hint to show. */
export async function rowHasHint(index?: number): Promise<boolean> {
  const row = await runningRow(index);
  if (!row) return false;
  // Text settles the question without a load; otherwise only trying the prefab can tell.
  if (row.tips) return true;
  return (await loadTipPrefab(row.gid)) !== null;
}

/** The hint of the running level, or the way to unlock it. */
export class LevelTips extends PopupBase {
  /**
   * One of the three groups is lit at a time: the video unlock, the key unlock or the hint itself.
   */
  nodeVideoUnlockChildren: Node[] = [];
  nodeKeyUnlockChildren: Node[] = [];
  nodeTipsChildren: Node[] = [];
  nodeTipsPicturePanel: Node | null = null;
  nodeTipsTextPanel: Node | null = null;
  labelTipsText: Label | null = null;
  labelKeyCount: Label | null = null;

  protected override openTween = false;
  /** Counts openings and unlocks, so a late load shows nothing stale. */
  private serial = 0;

  override refreshPanel(): void {
    if (this.labelKeyCount) this.labelKeyCount.string = `（当前拥有钥匙：${keys()}）`;
    if (user.getTempData('tips')) { void this.initTips(); return; }
    this.initUnlock();
    // The buttons appear at once while the check may still be loading a prefab. If an unlock or
    // another refresh raises the serial meanwhile, the late answer is dropped and cannot cover the
    // hint with the no-hint text.
    const serial = ++this.serial;
    void rowHasHint().then((has) => {
      if (!has && this.isValid && serial === this.serial) this.showNoHint();
    });
  }

  private show(list: Node[], on: boolean): void { for (const n of list) if (n) n.active = on; }

  initUnlock(): void {
    this.show(this.nodeTipsChildren, false);
    const k = keys() > 0;
    this.show(this.nodeKeyUnlockChildren, k);
    this.show(this.nodeVideoUnlockChildren, !k);
  }

  /** A level without a hint: nothing to unlock, nothing to pay. */
  private showNoHint(): void {
    this.show(this.nodeKeyUnlockChildren, false);
    this.show(this.nodeVideoUnlockChildren, false);
    this.show(this.nodeTipsChildren, true);
    this.showText(NO_HINT_TEXT);
  }

  private showText(text: string): void {
    if (this.nodeTipsPicturePanel) this.nodeTipsPicturePanel.active = false;
    if (this.nodeTipsTextPanel) this.nodeTipsTextPanel.active = true;
    if (this.labelTipsText) this.labelTipsText.string = text;
  }

  async initTips(): Promise<void> {
    // Taken before the first await, so each call outdates the earlier ones: a call holding 4 that
    // resumes after the serial became 5 returns without drawing.
    const serial = ++this.serial;
    this.show(this.nodeKeyUnlockChildren, false);
    this.show(this.nodeVideoUnlockChildren, false);
    this.show(this.nodeTipsChildren, true);
    const row = await runningRow();
    if (!this.isValid || serial !== this.serial) return;
    if (!row) { this.showText(NO_HINT_TEXT); return; }
    if (row.tips) { this.showText(row.tips); return; }
    if (this.nodeTipsTextPanel) this.nodeTipsTextPanel.active = false;
    const panel = this.nodeTipsPicturePanel;
    // Emptied before the load, so an older hint is neither visible while waiting nor left beneath
    // the new one.
    if (panel) { panel.active = true; panel.destroyAllChildren(); }
    const prefab = await loadTipPrefab(row.gid);
    if (!this.isValid || serial !== this.serial || !panel) return;
    if (!prefab) { this.showText(NO_HINT_TEXT); return; }
    const hint = instantiate(prefab);
    hint.setScale(0.6);
    hint.setPosition(0, 0);
    panel.addChild(hint);
  }

  /**
   * Records the unlock only; payment is the caller's part. `useTool` also rules out the free-key
   * offer at the win.
   */
  private unlocked(): void {
    user.setTempData('useTool', true);
    user.setTempData('tips', true);
    trackThemeLevel('_Tips', (Number(user.getTempData('level')) || 0) + 1);
  }

  async clickUseHandle(): Promise<void> {
    sound.playSound(SoundName.CLICK);
    if (user.getTempData('tips') || keys() < 1) return;
    if (!(await rowHasHint())) { this.showNoHint(); return; }
    // Checked again because the await leaves time for a second tap. With one key, two quick taps
    // both pass the first check, but the later one finds the flag set here and spends nothing.
    if (!this.isValid || user.getTempData('tips') || keys() < 1) return;
    user.set('key', keys() - 1);
    this.unlocked();
    GameBus.emit(EventName.REFRESH_KEY);
    // Sent after the flag is set, because the level screen's refresh reads it to hide the key and
    // video marks on its hint button.
    GameBus.emit(EventName.REFRESH_PANEL);
    void this.initTips();
  }

  async clickConfirmHandle(): Promise<void> {
    sound.playSound(SoundName.CLICK);
    if (!(await rowHasHint())) { this.showNoHint(); return; }
    watchVideo(() => {
      if (user.getTempData('tips')) return;
      this.unlocked();
      GameBus.emit(EventName.REFRESH_PANEL);
      // The unlock counts even if the popup was closed during the video; only the drawing needs it
      // alive.
      if (this.isValid) void this.initTips();
    });
  }

}
registerComponent('LevelTips', LevelTips);
