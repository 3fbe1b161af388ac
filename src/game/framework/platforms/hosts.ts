/**
 * The scripting interfaces of the mini-game hosts, as far as the adapters call them.
 * Each host installs one such object under its global name (wx, qq, tt, kwaigame/ks,
 * qg, hbs); tests drive the adapters through recording fakes of them (FakeHosts).
 */
export interface HostError { errCode?: number; errMsg?: string }
export interface CloseResult { isEnded?: boolean }

export interface AdStyle { left: number; top: number; width: number; height?: number }
export interface AdOptions { adUnitId?: string; posId?: string; style?: AdStyle }

/** A host ad object: rewarded video, interstitial or banner. */
export interface HostAd {
  onLoad?(cb: () => void): void;
  offLoad?(cb?: () => void): void;
  onClose?(cb: (res?: CloseResult) => void): void;
  offClose?(cb?: (res?: CloseResult) => void): void;
  onError?(cb: (err: HostError) => void): void;
  /** Kuaishou: the video earned its reward. */
  onReward?(cb: () => void): void;
  load?(): Promise<unknown>;
  show(): Promise<unknown>;
  hide?(): void;
  destroy?(): void;
}

export interface MiniGameHost {
  createRewardedVideoAd?(opts: AdOptions): HostAd;
  createInterstitialAd?(opts: AdOptions): HostAd;
  createBannerAd?(opts: AdOptions): HostAd;
  getSystemInfoSync?(): { windowWidth: number; windowHeight: number };
}

export interface RecorderManager {
  onStop(cb: (res: { videoPath?: string }) => void): void;
  onError(cb: (err: HostError) => void): void;
  start(opts: { duration: number }): void;
  stop(): void;
}

export interface ShareRecord {
  channel: string;
  query: string;
  extra: { withVideoId?: boolean; videoPath?: string };
  success?(res: { videoId?: string }): void;
  fail?(err: HostError): void;
}

export interface RequestOptions {
  url: string;
  method: string;
  data: unknown;
  header?: Record<string, string>;
  timeout?: number;
  success?(res: { statusCode?: number; data?: unknown }): void;
  fail?(err: HostError): void;
}

export interface LoginResult { code?: string; anonymousCode?: string }

export interface ByteDanceHost extends MiniGameHost {
  getGameRecorderManager?(): RecorderManager;
  shareAppMessage?(opts: ShareRecord): void;
  request?(opts: RequestOptions): unknown;
  getLaunchOptionsSync?(): { query?: Record<string, unknown> } | undefined;
  login?(opts: { force: boolean; success?(res: LoginResult): void; fail?(err: HostError): void }): void;
  getUserInfo?(opts: { withCredentials: boolean; success?(res: { rawData?: string; userInfo?: unknown }): void; fail?(err: HostError): void }): void;
  onShareAppMessage?(handler: (req: { channel?: string }) => ShareRecord | undefined): void;
}

export interface KsRecorder {
  onStop(cb: (res: { videoID?: string }) => void): void;
  onError(cb: (err: HostError) => void): void;
  start(opts: { duration: number }): void;
  stop(): void;
}

export interface KuaishouHost extends MiniGameHost {
  getGameRecorder?(): KsRecorder;
  publishVideo?(opts: { video: string; callback(err?: HostError | null): void }): void;
}

/** Runs a host call that may throw or return a rejecting promise; the error goes to `onError`. */
export function attempt(fn: () => unknown, onError: (e: unknown) => void): void {
  try {
    const r = fn();
    if (r && typeof (r as Promise<unknown>).then === 'function') (r as Promise<unknown>).then(undefined, onError);
  } catch (e) {
    onError(e);
  }
}
