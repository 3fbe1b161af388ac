/**
 * Recording fakes of the mini-game hosts for tests: every ad object, recorder and host
 * call is recorded, and a test fires the host's events itself (`ad.fire('close',
 * { isEnded: true })`). The native hosts' fake is the engine's RecordingBridge.
 */
import type {
  AdOptions, ByteDanceHost, CloseResult, HostAd, HostError, KsRecorder, KuaishouHost, LoginResult,
  RecorderManager, RequestOptions, ShareRecord,
} from './hosts';

type Kind = 'load' | 'close' | 'error' | 'reward';

/**
 * An ad object that does nothing by itself except report a load: close, error and reward come only
 * when the test calls `fire`. Handlers pile up as on an event list, so a callback registered twice
 * runs twice, which lets a test notice an adapter that binds its handlers again on each show.
 */
export class FakeAd implements HostAd {
  calls: string[] = [];
  handlers: Record<Kind, ((arg?: unknown) => void)[]> = { load: [], close: [], error: [], reward: [] };
  /** load() fires the load event at once. */
  autoLoad = true;
  /** show() rejects with this error. */
  showError: HostError | null = null;

  constructor(readonly kind: string, readonly opts: AdOptions) {}

  onLoad(cb: () => void): void { this.handlers.load.push(cb); }
  /**
   * Without an argument every load handler goes; with one, every registration of that same
   * function goes, so the caller must pass the reference it registered.
   */
  offLoad(cb?: () => void): void { this.handlers.load = cb ? this.handlers.load.filter((h) => h !== cb) : []; }
  onClose(cb: (res?: CloseResult) => void): void { this.handlers.close.push(cb as (a?: unknown) => void); }
  offClose(cb?: (res?: CloseResult) => void): void { this.handlers.close = cb ? this.handlers.close.filter((h) => h !== cb) : []; }
  onError(cb: (err: HostError) => void): void { this.handlers.error.push(cb as (a?: unknown) => void); }
  onReward(cb: () => void): void { this.handlers.reward.push(cb); }

  /**
   * The load handlers run before this method returns, thus ahead of anything chained on the
   * promise. With `autoLoad` off the promise still resolves, but no event comes until the test
   * fires it.
   */
  load(): Promise<unknown> {
    this.calls.push('load');
    if (this.autoLoad) this.fire('load');
    return Promise.resolve();
  }
  /**
   * The call is recorded even when it is refused. `showError` is read at each call and stays set,
   * so a show, load, show sequence is refused both times unless the test clears it in between.
   */
  show(): Promise<unknown> {
    this.calls.push('show');
    return this.showError ? Promise.reject(this.showError) : Promise.resolve();
  }
  hide(): void { this.calls.push('hide'); }
  destroy(): void { this.calls.push('destroy'); }

  /**
   * Runs over a copy, so a handler that registers another one during the event does not have it
   * called in the same round.
   */
  fire(kind: Kind, arg?: unknown): void { for (const h of [...this.handlers[kind]]) h(arg); }
}

export class FakeMiniGameHost {
  ads: FakeAd[] = [];
  /** Leave out an ad kind to fake a host without it. */
  constructor(readonly kinds: readonly string[] = ['reward', 'insert', 'banner']) {
    // The methods live on the prototype; an own property holding `undefined` hides them, so the
    // adapters' `typeof ... !== 'function'` test sees a host without that ad. With `['reward']`,
    // banners and interstitials are both missing.
    if (!kinds.includes('reward')) (this as { createRewardedVideoAd?: unknown }).createRewardedVideoAd = undefined;
    if (!kinds.includes('insert')) (this as { createInterstitialAd?: unknown }).createInterstitialAd = undefined;
    if (!kinds.includes('banner')) (this as { createBannerAd?: unknown }).createBannerAd = undefined;
  }
  /**
   * Ads stay listed in order of creation, even after `destroy`, so `ofKind('insert').length` tells
   * how many were created, not how many are alive.
   */
  private make(kind: string, opts: AdOptions): FakeAd { const ad = new FakeAd(kind, opts); this.ads.push(ad); return ad; }
  createRewardedVideoAd(opts: AdOptions): FakeAd { return this.make('reward', opts); }
  createInterstitialAd(opts: AdOptions): FakeAd { return this.make('insert', opts); }
  createBannerAd(opts: AdOptions): FakeAd { return this.make('banner', opts); }
  /**
   * With this size `MiniGamePlatform` gets a banner width of min(375, 320) = 320, left (375 - 320)
   * / 2 = 27.5 and top 667 - 320 * 0.3 = 571.
   */
  getSystemInfoSync(): { windowWidth: number; windowHeight: number } { return { windowWidth: 375, windowHeight: 667 }; }
  ofKind(kind: string): FakeAd[] { return this.ads.filter((a) => a.kind === kind); }
}

/**
 * Serves both hosts, hence a result with either `videoPath` or `videoID`. `stop` only records the
 * call; the finished video arrives when the test calls `fireStop`, so the state between the two
 * can be checked.
 */
export class FakeRecorder implements RecorderManager, KsRecorder {
  calls: unknown[] = [];
  private stopCbs: ((res: { videoPath?: string; videoID?: string }) => void)[] = [];
  private errorCbs: ((err: HostError) => void)[] = [];
  onStop(cb: (res: { videoPath?: string; videoID?: string }) => void): void { this.stopCbs.push(cb); }
  onError(cb: (err: HostError) => void): void { this.errorCbs.push(cb); }
  start(opts: { duration: number }): void { this.calls.push(['start', opts]); }
  stop(): void { this.calls.push(['stop']); }
  /** The host's stop event, with the finished video. */
  fireStop(res: { videoPath?: string; videoID?: string }): void { for (const cb of this.stopCbs) cb(res); }
  fireError(err: HostError = {}): void { for (const cb of this.errorCbs) cb(err); }
}

export class FakeByteDanceHost extends FakeMiniGameHost implements ByteDanceHost {
  recorder = new FakeRecorder();
  /**
   * Counts how often the manager was asked for; the same recorder is returned each time, so
   * callbacks from repeated requests gather on it.
   */
  recorders = 0;
  shares: ShareRecord[] = [];
  requests: RequestOptions[] = [];
  launch: { query?: Record<string, unknown> } = { query: {} };
  loginCalls: boolean[] = [];
  loginResult: LoginResult = { code: 'login-code', anonymousCode: 'anon-code' };
  userInfoCalls = 0;
  shareHandler: ((req: { channel?: string }) => ShareRecord | undefined) | null = null;

  getGameRecorderManager(): FakeRecorder { this.recorders++; return this.recorder; }
  shareAppMessage(opts: ShareRecord): void { this.shares.push(opts); }
  request(opts: RequestOptions): void { this.requests.push(opts); }
  getLaunchOptionsSync(): { query?: Record<string, unknown> } { return this.launch; }
  /**
   * The success callback runs before `login` returns, with whatever `loginResult` holds at that
   * moment; there is no failure path.
   */
  login(opts: { force: boolean; success?(res: LoginResult): void }): void { this.loginCalls.push(opts.force); opts.success?.(this.loginResult); }
  getUserInfo(opts: { withCredentials: boolean; success?(res: { rawData?: string; userInfo?: unknown }): void }): void {
    this.userInfoCalls++;
    opts.success?.({ rawData: 'raw', userInfo: { nickName: 'player' } });
  }
  onShareAppMessage(handler: (req: { channel?: string }) => ShareRecord | undefined): void { this.shareHandler = handler; }
}

export class FakeKuaishouHost extends FakeMiniGameHost implements KuaishouHost {
  recorder = new FakeRecorder();
  /**
   * Publishing stays open until the test calls the stored `callback`, with an error or without.
   */
  published: { video: string; callback(err?: HostError | null): void }[] = [];
  getGameRecorder(): FakeRecorder { return this.recorder; }
  publishVideo(opts: { video: string; callback(err?: HostError | null): void }): void { this.published.push(opts); }
}
