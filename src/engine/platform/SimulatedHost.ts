/**
 * The host app the browser build runs in place of a native shell. It answers the same
 * bridge calls as the Android and iOS hosts and speaks back through the message entry:
 * a rewarded video is an overlay over the canvas that can be watched to the end (a
 * short countdown, then a close button) or closed early; an interstitial is an overlay
 * with a close button; a banner is a placeholder strip at the bottom; the privacy page
 * is a closable sheet. Element ids (`host-ad`, `host-ad-skip`, `host-ad-close`,
 * `host-insert`, `host-insert-close`, `host-banner`, `host-privacy`) let browser tests drive it.
 */
import type { NativeArg, NativeHost } from './NativeBridge';
import { HostMessage } from './hostMessages';

/** Seconds a rewarded video runs before it may be closed with the reward. */
export const SIMULATED_VIDEO_SECONDS = 3;

type Send = (text: string) => unknown;

const PANEL_STYLE = 'position:fixed;z-index:1000;display:flex;flex-direction:column;align-items:center;'
  + 'justify-content:center;gap:24px;background:rgba(10,14,24,0.92);color:#fff;'
  + 'font:20px "WenQuanYi Micro Hei","PingFang SC","Microsoft YaHei",sans-serif;';
const BUTTON_STYLE = 'font:inherit;padding:10px 28px;border:0;border-radius:22px;background:#ffb22e;color:#222;cursor:pointer;';

export class SimulatedHost implements NativeHost {
  /** Seconds of the rewarded video's countdown. */
  videoSeconds = SIMULATED_VIDEO_SECONDS;
  /** The settings version answered to the iOS query. */
  version = '1.0.0';
  /** The text of the privacy page; the game gives its own policy at boot. */
  privacyText = '此处为宿主应用的隐私政策页面（模拟）。';
  private ad: HTMLElement | null = null;
  private bannerEl: HTMLElement | null = null;

  constructor(private readonly send: Send, private readonly doc: Document = document) {}

  callStaticMethod(_className: string, method: string, _signature: string, ..._args: NativeArg[]): unknown {
    switch (method) {
      case 'showRewardVideo': case 'showVideo': this.rewardVideo(); break;
      case 'showFullScreen': case 'showInsertBanner': this.interstitial(); break;
      case 'showBanner': case 'addBanner': this.showBanner(); break;
      case 'removeBanner': case 'hideBanner': this.hideBanner(); break;
      case 'showPrivacyPolicy': this.privacyPage(); break;
      case 'onEvent': break;
      default: console.log('[host] no simulated', method);
    }
    return undefined;
  }

  callClassMethod(_className: string, method: string): unknown {
    switch (method) {
      case 'showAds': this.rewardVideo(); break;
      case 'fullscreenAds': this.interstitial(); break;
      case 'showBannerAds1': this.showBanner(); break;
      case 'hiddenBanner': this.hideBanner(); break;
      case 'gainIOSBMSVersion': return this.version;
      default: console.log('[host] no simulated', method);
    }
    return undefined;
  }

  /** The box of the game's canvas, so overlays cover the game and not the page. */
  private frame(el: HTMLElement, height?: number): void {
    const canvas = this.doc.querySelector('canvas');
    const r = canvas?.getBoundingClientRect();
    const left = r ? r.left : 0;
    const width = r ? r.width : this.doc.documentElement.clientWidth;
    const top = r ? r.top : 0;
    const full = r ? r.height : this.doc.documentElement.clientHeight;
    const h = height ?? full;
    Object.assign(el.style, { left: `${left}px`, width: `${width}px`, top: `${top + full - h}px`, height: `${h}px` });
  }

  private panel(id: string, title: string): HTMLElement {
    const el = this.doc.createElement('div');
    el.id = id;
    el.setAttribute('style', PANEL_STYLE);
    this.frame(el);
    const t = this.doc.createElement('div');
    t.textContent = title;
    t.style.fontSize = '28px';
    el.appendChild(t);
    this.doc.body.appendChild(el);
    return el;
  }

  private button(parent: HTMLElement, id: string, text: string, onClick: () => void): HTMLButtonElement {
    const b = this.doc.createElement('button');
    b.id = id;
    b.textContent = text;
    b.setAttribute('style', BUTTON_STYLE);
    b.addEventListener('click', (e) => { e.stopPropagation(); onClick(); });
    parent.appendChild(b);
    return b;
  }

  private rewardVideo(): void {
    // One ad at a time, as on a phone: a request while one shows is ignored.
    if (this.ad) return;
    const el = this.panel('host-ad', '激励视频（模拟）');
    this.ad = el;
    const status = this.doc.createElement('div');
    status.id = 'host-ad-status';
    el.appendChild(status);
    let left = Math.max(0, Math.ceil(this.videoSeconds));
    const finish = (msg: string) => {
      clearInterval(timer);
      el.remove();
      if (this.ad === el) this.ad = null;
      this.send(msg);
    };
    const skip = this.button(el, 'host-ad-skip', '跳过', () => finish(HostMessage.REWARD_NOT_END));
    const tick = () => {
      if (left > 0) { status.textContent = `${left} 秒后可领取奖励`; return; }
      clearInterval(timer);
      status.textContent = '奖励已到账';
      skip.remove();
      this.button(el, 'host-ad-close', '关闭', () => finish(HostMessage.REWARD_END));
    };
    const timer = setInterval(() => { left--; tick(); }, 1000);
    tick();
    this.send(HostMessage.AD_BEGIN);
  }

  private interstitial(): void {
    if (this.ad) return;
    const el = this.panel('host-insert', '插屏广告（模拟）');
    this.ad = el;
    this.button(el, 'host-insert-close', '关闭', () => {
      el.remove();
      if (this.ad === el) this.ad = null;
      this.send(HostMessage.AD_END);
    });
    this.send(HostMessage.AD_BEGIN);
  }

  private showBanner(): void {
    if (this.bannerEl) return;
    const el = this.doc.createElement('div');
    el.id = 'host-banner';
    el.textContent = '横幅广告（模拟）';
    el.setAttribute('style', 'position:fixed;z-index:999;display:flex;align-items:center;justify-content:center;'
      + 'background:#e8e8e8;color:#555;font:16px sans-serif;pointer-events:none;');
    this.frame(el, 60);
    this.doc.body.appendChild(el);
    this.bannerEl = el;
  }

  private hideBanner(): void {
    this.bannerEl?.remove();
    this.bannerEl = null;
  }

  private privacyPage(): void {
    if (this.doc.getElementById('host-privacy')) return;
    const el = this.panel('host-privacy', '隐私政策');
    const text = this.doc.createElement('div');
    text.textContent = this.privacyText;
    // A long policy scrolls inside the sheet, one paragraph a line.
    text.style.cssText = 'padding:0 32px;max-height:60%;overflow-y:auto;white-space:pre-line;font-size:16px;line-height:1.6;';
    el.appendChild(text);
    this.button(el, 'host-privacy-close', '关闭', () => el.remove());
  }
}
