/**
 * Analytics, fire and forget, on two channels. API: `report.reportMiniGameUM(name,
 * params)` (the mini-game host's analytics), `report.reportNativeUM(name)` (the native
 * host app, through the bridge), `report.formatLevelNub(n)` ("007"), and
 * `report.useChannels(...)` to swap the channels (tests).
 */
import { hostProbe } from '../../engine/platform/hostProbe';
import { nativeBridge } from '../../engine/platform/NativeBridge';
import { settings } from './settings';

export type ReportParams = Record<string, string | number>;

export interface ReportChannels {
  miniGame(name: string, params: ReportParams): void;
  native(name: string): void;
}

/** The analytics call a mini-game host offers under its global. */
interface HostAnalytics {
  reportAnalytics?: (name: string, params: ReportParams) => void;
  reportEvent?: (name: string, params: ReportParams) => void;
}

const MINI_GAME_GLOBALS = ['tt', 'qq', 'kwaigame', 'ks', 'qg', 'hbs', 'swan', 'wx'];

const defaultChannels: ReportChannels = {
  miniGame(name, params) {
    for (const g of MINI_GAME_GLOBALS) {
      const host = hostProbe.global(g) as HostAnalytics | undefined;
      if (!host) continue;
      if (typeof host.reportAnalytics === 'function') host.reportAnalytics(name, params);
      else if (typeof host.reportEvent === 'function') host.reportEvent(name, params);
      return;
    }
  },
  native(name) {
    if (nativeBridge.present) nativeBridge.callAndroid(settings.androidActivity, 'onEvent', '(Ljava/lang/String;)V', name);
  },
};

class Report {
  private channels: ReportChannels = defaultChannels;

  useChannels(channels: ReportChannels | null): void { this.channels = channels ?? defaultChannels; }

  reportMiniGameUM(name: string, params: ReportParams = {}): void {
    try { this.channels.miniGame(name, { ...params }); } catch (e) { console.warn('[report] mini-game channel failed', e); }
  }

  reportNativeUM(name: string): void {
    try { this.channels.native(name); } catch (e) { console.warn('[report] native channel failed', e); }
  }

  /** The 1-based level number as it appears in level events: three digits at least. */
  formatLevelNub(n: number): string { return String(Math.max(0, Math.floor(n))).padStart(3, '0'); }
}

export type { Report };
export const report = new Report();
