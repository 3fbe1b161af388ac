/*
 * Turns the four screen events of the bus into sets of prefabs in one container, and prepares the
 * save and the remote settings on start. An event goes through its show method to switchTo, which
 * lets the ScreenSwitcher replace the content and then arms the fade that update carries out frame
 * by frame. The home screen is requested without waiting for the settings; onSettings fills in the
 * power later and sends refresh events.
 */
import { Component, Node, clock, registerComponent } from '../engine/core';
import { Prefab, instantiate, resources } from '../engine/assets';
import { SkeletonData } from '../engine/anim';
import { GameBus } from '../shared/GameBus';
import { bms } from './framework/Bms';
import { platform } from './framework/Platform';
import { popup } from './framework/Popup';
import { user } from './framework/User';
import { EventName, PLATFORM, PopupName } from './framework/Constant';
import { applyCanvasFit } from './CanvasFit';
import { ScreenSwitcher } from './ScreenSwitcher';
import { track } from './Analytics';
import { passHeld } from './power/PowerGate';
import { POWER_UNSET } from './power/PowerRules';
import { characterRows, themeRows } from './level/LevelData';

export const PREFAB_ROOT = 'quorvel/prefab/';
/** Seconds of the container's fade-in after a switch. */
export const FADE_S = 0.2;

/** The prefabs of each screen, in drawing order, and the popups its first showing preloads. */
export const SCREENS = {
  showMain: { prefabs: ['Node Main', 'Node Debug'], preload: ['Node GetPower', 'Node UnlimitPower', 'Node CharacterInfoList'] },
  showLevel: { prefabs: ['Node Level'], preload: ['Node GetKey', 'Node Result', 'Node LevelTips', 'Node CharacterReward'] },
  showLevelList: { prefabs: ['Node LevelList'], preload: [] as string[] },
  showUgc: { prefabs: ['Node Ugc'], preload: [] as string[] },
} as const;
type ScreenEvent = keyof typeof SCREENS;

/**
 * The game scene's controller: fits the canvas, starts the platform and the remote
 * settings, marks the first launch and owns the one container of the screens.
 */
export class Game extends Component {
  nodeContainer: Node | null = null;
  _preloadMain = false;
  _preloadLevel = false;
  private switcher: ScreenSwitcher<Prefab> | null = null;
  /**
   * Seconds of fade-in elapsed so far; -1 means no fade is running and update leaves the opacity
   * alone.
   */
  private fade = -1;

  override onLoad(): void {
    GameBus.on(EventName.SHOW_MAIN, this.showMain, this);
    GameBus.on(EventName.SHOW_LEVEL, this.showLevel, this);
    GameBus.on(EventName.SHOW_LEVEL_LIST, this.showLevelList, this);
    GameBus.on(EventName.SHOW_UGC, this.showUgc, this);
  }

  /**
   * The bus holds the handlers registered in onLoad with this component as target; without the
   * removal they would still be called on a destroyed scene.
   */
  override onDestroy(): void { GameBus.targetOff(this); }

  override start(): void {
    this.platformInit();
    this.initConfig();
    // loginTime is written once and marks the save as used. isFirst lives in temporary data and
    // must be set before onSettings runs, because it holds back the offer there.
    if (!user.get('loginTime')) {
      user.set('loginTime', clock.seconds());
      user.setTempData('isFirst', true);
      track('PZQ_Firstall');
    }
    this.showMain();
    user.setTempData('startTime', clock.seconds());
  }

  platformInit(): void { applyCanvasFit(); }

  initConfig(): void {
    platform.init(PLATFORM.ANDROID_XIAOMI);
    const cfg = platform.getConfig();
    void bms.init(cfg?.app_name ?? '', cfg?.version ?? '', () => this.onSettings());
    if (platform.is(PLATFORM.OPPO_MINIGAME)) {
      void themeRows().then((themes) => {
        const levels = { ...((user.get('levels') as Record<string, number> | null) ?? {}) };
        // Only themes without an entry get 0, so progress already made stays: { normal: 20 } keeps
        // its 20 when another theme is added.
        for (const t of themes) if (levels[t.model] === undefined) levels[t.model] = 0;
        user.set('levels', levels);
      });
    }
    void characterRows().then((rows) => {
      for (const r of rows) resources.preload('quorvel/spine/' + r.sp, SkeletonData);
    });
    if (platform.is(PLATFORM.DEV)) {
      void themeRows().then((themes) => user.set('levels', Object.fromEntries(themes.map((t) => [t.model, 9999]))));
    }
  }

  /** Runs once the remote settings have finished, with or without an answer. */
  private onSettings(): void {
    if (Number(bms.getKey('Power')) !== 0) {
      // A missing value counts as unset too. Once a number other than -1 is stored, later launches
      // keep it; with Power 50 and PowerGetF 20 a fresh save would start at 30.
      if (Number(user.get('power') ?? POWER_UNSET) === POWER_UNSET) {
        user.set('power', Number(bms.getKey('Power')) - Number(bms.getKey('PowerGetF')));
      }
      if (!user.getTempData('isFirst') && !passHeld()) {
        track('PZQ_Home_alltiliPop');
        popup.show(PopupName.UNLIMIT_POWER, { type: 2 });
      }
    }
    // Sent on every path, even with the power system off, since the home screen may have been
    // drawn before the settings arrived.
    GameBus.emit(EventName.REFRESH_PANEL);
    GameBus.emit(EventName.REFRESH_POWER);
  }

  showMain(): void { void this.switchTo('showMain'); }
  showLevel(): void { void this.switchTo('showLevel'); }
  showLevelList(): void { void this.switchTo('showLevelList'); }
  showUgc(): void { void this.switchTo('showUgc'); }

  hideAll(): void { this.nodeContainer?.destroyAllChildren(); }

  /** The one switcher of the container, made on first use. */
  private screens(): ScreenSwitcher<Prefab> | null {
    const box = this.nodeContainer;
    if (!box) return null;
    if (!this.switcher) {
      this.switcher = new ScreenSwitcher<Prefab>(box, {
        load: (name) => resources.loadAsync(PREFAB_ROOT + name, Prefab),
        instantiate: (p) => instantiate(p),
      });
    }
    return this.switcher;
  }

  /** Completes when "quorvel/prefab/" + name is instantiated and added as the container's last child. */
  async addContentToContainer(name: string): Promise<void> { await this.screens()?.add(name); }

  private async switchTo(event: ScreenEvent): Promise<void> {
    const switcher = this.screens();
    if (!switcher) return;
    // Stops a fade still running from the previous switch, so update does not raise the opacity
    // while the new screen loads.
    this.fade = -1;
    const row = SCREENS[event];
    // The wait can outlast this component or end without this switch taking effect; in both cases
    // no fade starts and the preload flags stay unset for a later showing.
    if (!(await switcher.show(row.prefabs)) || !this.isValid) return;
    this.fade = 0;
    // The flag is set on the first completed showing, so coming back home does not request the
    // popups again. The list and Ugc screens have nothing to preload and need no flag.
    if (event === 'showMain' && !this._preloadMain) { this._preloadMain = true; row.preload.forEach((n) => this.preload(n)); }
    if (event === 'showLevel' && !this._preloadLevel) { this._preloadLevel = true; row.preload.forEach((n) => this.preload(n)); }
  }

  preload(name: string): void { resources.preload(PREFAB_ROOT + name, Prefab); }

  override update(dt: number): void {
    if (this.fade < 0 || !this.nodeContainer) return;
    // Capped at FADE_S so that a long frame ends at exactly 255. After 0.05 s the opacity is 255 *
    // 0.05 / 0.2 = 63.75, rounded to 64.
    this.fade = Math.min(FADE_S, this.fade + dt);
    this.nodeContainer.opacity = Math.round((255 * this.fade) / FADE_S);
    if (this.fade >= FADE_S) this.fade = -1;
  }
}
registerComponent('Game', Game);
