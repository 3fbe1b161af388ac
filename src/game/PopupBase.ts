import { Component, Node, clock } from '../engine/core';
import { tween } from '../engine/tween';
import { bms } from './framework/Bms';
import { platform } from './framework/Platform';
import { user } from './framework/User';
import { popup, type PopupData } from './framework/Popup';
import { sound } from './framework/Sound';
import { SoundName } from './framework/Constant';

/**
 * What the economy, key and rank popups share: the data record they were opened
 * with, the open tween of their panel and the banner rule.
 */
export class PopupBase extends Component {
  /** Set by the popup service before onEnable. */
  _data: PopupData | null = null;
  nodeContent: Node | null = null;
  /** Whether this popup scales its panel in when it opens. */
  protected openTween = true;
  /** Whether this popup follows the banner rule. */
  protected banner = true;

  override onEnable(): void {
    if (this.openTween && this.nodeContent) {
      this.nodeContent.setScale(0);
      tween(this.nodeContent).to(0.3, { scale: 1 }, { easing: 'backOut' }).start();
    }
    this.initView();
  }

  override onDisable(): void { this.clearView(); }

  /** The labels, then the banner rule. */
  initView(): void {
    this.refreshPanel();
    if (this.banner) bannerRule();
  }

  /** A closing popup hides the banner, shown or not. */
  clearView(): void {
    if (this.banner) platform.hideBanner();
  }

  refreshPanel(): void {}

  protected get cb(): (() => void) | undefined { return this._data?.cb ?? undefined; }

  /** Closes this popup, then lets the opener go on. */
  protected finish(): void {
    const cb = this.cb;
    popup.hide();
    cb?.();
  }

  clickCloseHandle(): void {
    sound.playSound(SoundName.CLICK);
    popup.hide();
  }
}

/**
 * Banners from popups: only when the switch is on or the run is three minutes old; the
 * first such popup of a run only stamps the time, later ones show a banner at most
 * once per `BannerTime`.
 */
export function bannerRule(): void {
  const now = Math.floor(clock.seconds());
  const start = Number(user.getTempData('startTime')) || 0;
  if (!bms.checkKey('AdFullVideo180') && clock.seconds() - start < 180) return;
  let last = user.getTempData('lastBannerTime');
  if (!last) { last = now; user.setTempData('lastBannerTime', now); }
  if (now - Number(last) > Number(bms.getKey('BannerTime'))) {
    platform.showBanner();
    user.setTempData('lastBannerTime', now);
  }
}
