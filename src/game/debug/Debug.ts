/*
 * Feeds the touches on its layer to a stroke recogniser and acts on a match: the panel code shows
 * the panel and turns isDebug on, the notice code shows the owner's tip. The panel's buttons
 * change saved user data, switch the theme or jump to a level. Theme and level rows are loaded
 * asynchronously, so those handlers finish later than the click. The debug flag, the chosen theme
 * and the console hook live in globals and so outlast this component.
 */
import { Component, Node, registerComponent } from '../../engine/core';
import { Label } from '../../engine/render';
import { EditBox } from '../../engine/ui';
import type { EventTouch } from '../../engine/input';
import { GameBus } from '../../shared/GameBus';
import { platform } from '../framework/Platform';
import { sound } from '../framework/Sound';
import { tips } from '../framework/Tips';
import { user } from '../framework/User';
import { EventName, SoundName } from '../framework/Constant';
import { debugTheme, globals } from '../GameGlobals';
import { levelRows, themeRows } from '../level/LevelData';
import { StrokeCode } from './StrokeCode';
import { settings } from '../framework/settings';
import { RIGHTS_HOLDER } from '../BuildSettings';

/** The stroke codes of the panel and of the ownership notice; settings of the build. */
export const PANEL_CODE: readonly number[] = settings.debugPanelCode;
export const NOTICE_CODE: readonly number[] = settings.debugNoticeCode;
/** One sentence naming the owner in full; a build may word it itself. */
export const OWNER_NOTICE = settings.ownerNotice || `本产品的所有权归属于${RIGHTS_HOLDER}，版权所有，侵权必究。`;

/**
 * The hidden developer layer above the home screen. It watches strokes without taking
 * them from the buttons below, and opens its panel on the stroke code.
 */
export class Debug extends Component {
  nodeDebugPanel: Node | null = null;
  editBoxLevel: EditBox | null = null;
  labelTheme: Label | null = null;
  /**
   * Copies, so that changing one layer's code leaves the exported constants alone.
   */
  rightCode: number[] = [...PANEL_CODE];
  rightCode2: number[] = [...NOTICE_CODE];
  private code: StrokeCode | null = null;

  get touchCode(): number[] { return this.recogniser.entered; }

  /**
   * Built on first use, so codes assigned to the two fields before then take effect; a new array
   * assigned later does not.
   */
  private get recogniser(): StrokeCode {
    if (!this.code) this.code = new StrokeCode(this.rightCode, this.rightCode2);
    return this.code;
  }

  override onLoad(): void { this.intEvents(); }
  override onDestroy(): void { this.clearEvents(); }

  private intEvents(): void {
    this.node.setTouchThrough(true);
    this.node.on('touchmove', this.touchMove, this);
    this.node.on('touchend', this.touchEnd, this);
    // A cancelled touch must end the stroke too, or the recogniser would stay in it and ignore the
    // next touch's moves.
    this.node.on('touchcancel', this.touchEnd, this);
  }

  private clearEvents(): void {
    this.node.off('touchmove', this.touchMove, this);
    this.node.off('touchend', this.touchEnd, this);
    this.node.off('touchcancel', this.touchEnd, this);
  }

  override start(): void {
    // The flag outlives the layer, so a new layer shows the panel again until the close button
    // clears the flag.
    if (globals.isDebug) { this.showPanel(); }
    const self = this as Debug & { open?: () => void };
    self.open = () => { this.showPanel(); globals.isDebug = true; };
    globals.debugTest = self;
  }

  private showPanel(): void {
    if (this.nodeDebugPanel) this.nodeDebugPanel.active = true;
    void this.refreshTheme();
  }

  touchMove(event: EventTouch): void {
    const p = event.getLocation(), s = event.getStartLocation();
    // The offset is taken from where the touch began, so many small moves can add up to one
    // stroke.
    this.recogniser.move(p.x - s.x, p.y - s.y);
  }

  touchEnd(): void {
    const m = this.recogniser.end();
    // Ordinary taps that pass through to the buttons below count as tap strokes as well.
    if (m === 'panel') { this.showPanel(); globals.isDebug = true; }
    else if (m === 'notice') tips.show(OWNER_NOTICE, 3);
  }

  async refreshTheme(): Promise<void> {
    const themes = await themeRows();
    const row = themes.find((t) => t.model === debugTheme());
    // The layer may have been destroyed while the rows loaded. A theme without a row leaves the
    // label as it was.
    if (this.labelTheme && row && this.isValid) this.labelTheme.string = row.name;
  }

  clickNoAdsHandle(): void {
    sound.playSound(SoundName.CLICK);
    platform.setNoAds();
    tips.show('已开启无广告模式');
  }

  clearDataHandle(): void {
    sound.playSound(SoundName.CLICK);
    user.set('key', 1);
    user.set('power', -1);
    user.set('powerRT', -1);
    user.set('levels', { normal: 0 });
    tips.show('已清空用户数据,请重启');
  }

  clickUnlimitValueHandle(): void {
    user.set('power', 9999);
    user.set('key', 9999);
    tips.show('数值已调整!');
    // Progress is stored per theme model, so this write has to wait for the theme rows and comes
    // after the tip.
    void themeRows().then((themes) => user.set('levels', Object.fromEntries(themes.map((t) => [t.model, 9999]))));
  }

  /**
   * Blank text or a missing box gives NaN, which both jump handlers refuse; Number('') alone would
   * give 0.
   */
  private entry(): number { return Number((this.editBoxLevel?.string ?? '').trim() || NaN); }

  private jump(index: number, theme: string): void {
    // Theme and index are stored before the event goes out, so that its listeners find them.
    user.setTempData('theme', theme);
    user.setTempData('level', index);
    GameBus.emit(EventName.SHOW_LEVEL);
  }

  async clickJumpLevelHandle(): Promise<void> {
    const theme = debugTheme();
    const rows = await levelRows(theme);
    const n = this.entry();
    // With 400 rows, 1 becomes index 0 and 400 becomes 399, while 0, 2.5 and 401 are refused.
    if (Number.isInteger(n) && n >= 1 && n <= rows.length) this.jump(n - 1, theme);
    else tips.show('关卡不存在!');
  }

  async clickJumpDevLevelHandle(): Promise<void> {
    const theme = debugTheme();
    const rows = await levelRows(theme);
    const gid = this.entry();
    // A gid is not a position and may be negative, so it is searched for; NaN goes straight to -1.
    const i = Number.isFinite(gid) ? rows.findIndex((r) => r.gid === gid) : -1;
    if (i >= 0) this.jump(i, theme);
    else tips.show('关卡不存在!');
  }

  async clickChangeThemeHandle(): Promise<void> {
    const themes = await themeRows();
    if (themes.length === 0) return;
    const i = themes.findIndex((t) => t.model === debugTheme());
    // The last theme, or one not in the list, leads back to the first: of three, index 1 goes to 2
    // and 2 to 0.
    const next = i === -1 || i === themes.length - 1 ? themes[0] : themes[i + 1];
    globals.game_theme = next.model;
    void this.refreshTheme();
  }

  clickCloseHandle(): void {
    sound.playSound(SoundName.CLICK);
    if (this.nodeDebugPanel) this.nodeDebugPanel.active = false;
    globals.isDebug = false;
  }
}
registerComponent('Debug', Debug);
