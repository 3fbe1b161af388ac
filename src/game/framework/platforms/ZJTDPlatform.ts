/**
 * The ByteDance mini-game host (global `tt`): rewarded videos, interstitials, banners,
 * the game-screen recorder with video sharing, ad-event posts to the ad-event service
 * and the promotion-video tracking of launches from a promoter's or a player's video.
 *
 * Launch-query values are outside input: they are encoded before they go into a share
 * query, and login codes and user info are never written to the log.
 */
import type { ProjectConfig } from '../Constant';
import { Encrypt } from '../Encrypt';
import { settings } from '../settings';
import { utils } from '../Utils';
import { attempt, type ByteDanceHost, type HostAd, type HostError, type ShareRecord } from './hosts';
import { RecordSession } from './RecordSession';
import { RewardAdsResult, RewardRequest, type PlatformAdapter, type RewardCallback, type ShareCallback } from './PlatformAdapter';

const TAG = '[platform] [ZJTDPlatform] ';
/**
 * Appended to the configured address after its trailing slashes are removed.
 */
export const AD_EVENT_PATH = '/game/Video/adEvent';

type Json = Record<string, unknown>;
/**
 * Arrays and null also have the type `object`, so both are excluded by hand before fields are
 * read.
 */
const isRecord = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);
/**
 * Turns an empty string into undefined, so an empty launch value counts as absent in the checks
 * further down.
 */
const str = (v: unknown): string | undefined => (typeof v === 'string' && v !== '' ? v : undefined);

/**
 * Ad objects have different lifetimes here: the rewarded video is made once and kept, the
 * interstitial is dropped after it closes or reports error 1003, and the banner is dropped when
 * hidden. Launch values read at construction decide how ad events are tagged and what a video
 * share carries.
 */
export class ZJTDPlatform implements PlatformAdapter {
  sdk: ByteDanceHost;
  _config: ProjectConfig;
  readonly reward = new RewardRequest();
  _rewardAds: HostAd | null = null;
  /**
   * True from a host load until the next close or error; a request made in that time can show
   * without loading.
   */
  _rewardHasLoad = false;
  /**
   * Reset by each request and set just before its show, so repeated load events cannot show the
   * video twice for one request.
   */
  _rewardHasShow = false;
  _insert: HostAd | null = null;
  _banner: HostAd | null = null;
  readonly recording = new RecordSession<{ videoPath?: string }>((res) => res?.videoPath);
  get _recorder(): unknown { return this.recording.recorder; }
  get _recordPath(): string | null { return this.recording.video; }
  get _recordStatus(): number { return this.recording.status; }
  launchOpt: { query?: Json } | undefined;
  query: Json = {};
  drPid: string | undefined;
  /**
   * Starts as the launch value and is replaced whenever the promotion service answers with a newer
   * id.
   */
  preVideoId: string | undefined;
  drType: string | undefined;
  dr_params: Json | undefined;
  userInfo: unknown;
  promoteOpenId: string | undefined;
  /** Where ad events go; the build setting unless a test points it elsewhere. */
  adEventUrl = settings.adEventUrl;
  promoteUrl = settings.promoteUrl;

  /**
   * Construction already talks to the host: it reads the launch options, starts a login and
   * registers the share handler.
   */
  constructor(config: ProjectConfig, sdk: ByteDanceHost) {
    this._config = config;
    this.sdk = sdk;
    this.darenLogin();
    this.onShareAppMessage();
  }

  getInstance(): ByteDanceHost { return this.sdk; }

  // ---- rewarded video ---------------------------------------------------------------

  showRewardAds(cb: RewardCallback): void {
    // Both refusals answer directly, before `begin`, so a refused call does not supersede a
    // request that is still pending.
    if (typeof this.sdk.createRewardedVideoAd !== 'function') { cb(RewardAdsResult.UNSUPPORTED); return; }
    if (!this._config.rewardId) { cb(RewardAdsResult.NO_UNIT); return; }
    // Registered before any host call, because a load or error reported synchronously must already
    // find its request.
    this.reward.begin(cb);
    this._rewardHasShow = false;
    // Handlers are attached only when the ad is created. Attaching them per request would post the
    // close event several times for one video.
    if (!this._rewardAds) {
      const ad = this.sdk.createRewardedVideoAd({ adUnitId: this._config.rewardId });
      this._rewardAds = ad;
      ad.onLoad?.(() => {
        this._rewardHasLoad = true;
        // A load that comes after this request's show only sets the ready flag, and the next
        // request uses it.
        if (!this._rewardHasShow) { this._rewardHasShow = true; this.showVideo(ad); this.playVideoShow(); }
      });
      ad.onClose?.((res) => {
        this._rewardHasLoad = false;
        // A close without a result object counts as closed early. The event below is posted even
        // when no request was pending.
        this.reward.answer(res?.isEnded ? RewardAdsResult.WATCHED : RewardAdsResult.CLOSED);
        this.playVideoEnd();
      });
      ad.onError?.((err) => {
        this._rewardHasLoad = false;
        console.log(TAG + 'showRewardAds', err);
        this.reward.answer(RewardAdsResult.ERROR);
      });
    }
    const ad = this._rewardAds;
    // On a first request nothing is loaded, so `load` runs and the load handler does the show. If
    // the host has since loaded another video by itself, the next request takes the first branch
    // and skips `load`.
    if (this._rewardHasLoad && !this._rewardHasShow) { this._rewardHasShow = true; this.showVideo(ad); } else attempt(() => ad.load?.(), () => {});
  }

  /**
   * A throw and a rejection both end in an error answer. If the ad's error handler has already
   * answered, this second answer is dropped.
   */
  private showVideo(ad: HostAd): void {
    attempt(() => ad.show(), (err) => { console.log(TAG + 'showRewardAds', err); this.reward.answer(RewardAdsResult.ERROR); });
  }

  /** The rewarded-video-shown report. */
  playVideoShow(): void { console.log(TAG + 'playVideoShow'); }

  // ---- interstitial and banner -------------------------------------------------------

  showInsert(): void {
    if (typeof this.sdk.createInterstitialAd !== 'function' || !this._config.insertId) return;
    const held = this._insert;
    // An ad is still held when the last one neither closed nor failed with 1003. It is loaded
    // again if the host offers `load`, then shown, and its close handler stays attached from its
    // creation.
    if (held) {
      attempt(() => (held.load ? held.load().then(() => this.showInsertAd(held, 'showInsert1')) : this.showInsertAd(held, 'showInsert1')), () => {});
      return;
    }
    const ad = this.sdk.createInterstitialAd({ adUnitId: this._config.insertId });
    this._insert = ad;
    const onLoad = () => {
      // Events from an ad that is no longer held are ignored, so a late load or close cannot
      // disturb its successor.
      if (this._insert !== ad) return;
      // The handler removes itself after its first load. Otherwise the reload of a held ad would
      // show it here and again in the reuse branch above.
      ad.offLoad?.(onLoad);
      this.showInsertAd(ad, 'showInsert2');
    };
    const onClose = () => {
      if (this._insert !== ad) return;
      ad.offClose?.(onClose);
      ad.destroy?.();
      // Clearing the field makes the next `showInsert` create a fresh ad instead of reusing the
      // destroyed one.
      this._insert = null;
      this.playInsertAdEnd();
    };
    ad.onLoad?.(onLoad);
    ad.onClose?.(onClose);
    ad.onError?.((err: HostError) => {
      console.log(TAG + 'showInsert3', err);
      // Only this code discards the ad; after other errors it stays held and the next call tries
      // it again.
      if (err?.errCode === 1003 && this._insert === ad) { ad.destroy?.(); this._insert = null; }
    });
    attempt(() => ad.load?.(), () => {});
  }

  /**
   * Handles both ways `show` can fail, a synchronous throw and a rejection. The shown event is
   * posted only once the promise resolves.
   */
  private showInsertAd(ad: HostAd, failLog: string): void {
    try {
      ad.show().then(() => this.playInsertAdShow(), (err) => console.log(TAG + failLog, err));
    } catch (err) {
      console.log(TAG + failLog, err);
    }
  }

  showBanner(): void {
    if (typeof this.sdk.createBannerAd !== 'function' || !this._config.bannerId) return;
    if (!this._banner) {
      // Centres the banner at the bottom, at most 300 wide with a height taken as width / 3.5.
      // With the fallback window of 375 by 667, the width is 300, left is 37.5 and top is about
      // 581.3.
      const info = this.sdk.getSystemInfoSync?.() ?? { windowWidth: 375, windowHeight: 667 };
      const width = Math.min(info.windowWidth, 300);
      this._banner = this.sdk.createBannerAd({
        adUnitId: this._config.bannerId,
        style: { left: (info.windowWidth - width) / 2, top: info.windowHeight - width / 3.5, width },
      });
      this._banner.onError?.((err) => console.log(TAG + 'showBanner', err));
    }
    const b = this._banner;
    attempt(() => b.show(), (err) => console.log(TAG + 'showBanner', err));
  }

  hideBanner(): void {
    // Hiding destroys the banner, so the next show builds a new one and measures the window again.
    if (!this._banner) return;
    this._banner.destroy?.();
    this._banner = null;
  }

  // ---- recording and sharing ---------------------------------------------------------

  startRecordCap(seconds = 30): void {
    const sdk = this.sdk;
    if (typeof sdk.getGameRecorderManager !== 'function') return;
    // The function is called only when the session has no recorder yet; later starts reuse the
    // first one.
    this.recording.start(() => sdk.getGameRecorderManager!(), seconds);
  }

  stopRecordCap(): void { this.recording.stop(); }

  shareRecordCap(cb?: ShareCallback): void {
    const sdk = this.sdk;
    // A host without sharing passes null, which is answered as failed only after the checks for a
    // recorder and a finished video. `err ?? {}` keeps a failure reported without details from
    // being read as success.
    this.recording.share(cb, typeof sdk.shareAppMessage !== 'function' ? null : (videoPath, done) => sdk.shareAppMessage!({
      channel: 'video', query: '', extra: { videoPath }, success: () => done(), fail: (err) => done(err ?? {}),
    }));
  }

  getShareStatus(): number { return this._recordStatus; }

  // ---- ad events ---------------------------------------------------------------------

  /** Sends `body` enciphered in the single field `di` through the host's request interface. */
  request(url: string, method: string, body: Json, header?: Record<string, string>): Promise<unknown> {
    return new Promise((resolve, reject) => {
      if (!url || typeof this.sdk.request !== 'function') { reject(new Error('no ad-event service')); return; }
      // Works on a copy, so the caller's record gains no `seq`; each request gets its own
      // 16-character value.
      const record = { ...body, seq: utils.randomString(16) };
      // `JSON.stringify` drops undefined fields, so a record without user info is sent without
      // that key.
      const di = new Encrypt().encrypt(JSON.stringify(record));
      try {
        this.sdk.request({ url, method, data: { di }, header, timeout: settings.requestTimeoutMs, success: resolve, fail: reject });
      } catch (e) {
        reject(e);
      }
    });
  }

  /** The record of one ad event, in the field order the service expects. */
  adEventRecord(adType: number, eventType: string, eventFirst = false): Json {
    const head: Json = eventFirst ? { event_type: eventType } : {};
    const tail: Json = eventFirst ? { ad_type: adType } : { ad_type: adType, event_type: eventType };
    // Spreading head, base and tail in turn fixes the key order, which JSON keeps. For a launch
    // from a share, `adEventRecord(6, 'eps', true)` starts with `event_type` and `dr_pid` and ends
    // with `ad_type`; without the flag, `event_type` comes last.
    const base: Json = this.drType === 'share'
      ? { dr_pid: this.drPid, pre_video_id: this.preVideoId, bms_app_name: this._config.app_name, user_info: this.userInfo, play_type: 'daren' }
      : { bms_app_name: this._config.app_name, user_info: this.userInfo, play_type: 'normal' };
    return { ...head, ...base, ...tail };
  }

  private postEvent(op: string, record: Json): void {
    // Logs a masked copy, while the record that is sent keeps the real user info. An undefined
    // value stays undefined, so the log still shows whether any was present.
    console.log(TAG + op, { ...record, user_info: record.user_info === undefined ? undefined : '[hidden]' });
    const url = this.adEventUrl ? this.adEventUrl.replace(/\/+$/, '') + AD_EVENT_PATH : '';
    // Fire and forget: a lost event is not retried.
    this.request(url, 'POST', record).catch(() => {});
  }

  /**
   * In these three reports, 5 marks the rewarded video and 6 the interstitial, while `adp` goes
   * with a close and `eps` with a show.
   */
  playVideoEnd(): void { this.postEvent('playVideoEnd', this.adEventRecord(5, 'adp')); }
  playInsertAdEnd(): void { this.postEvent('playInsertAdEnd', this.adEventRecord(6, 'adp')); }
  playInsertAdShow(): void { this.postEvent('playInsertAdShow', this.adEventRecord(6, 'eps', true)); }

  // ---- promotion ---------------------------------------------------------------------

  darenLogin(): void {
    // A host that lacks this call or throws in it is treated as a launch with an empty query.
    try { this.launchOpt = this.sdk.getLaunchOptionsSync?.() as { query?: Json } | undefined; } catch { this.launchOpt = undefined; }
    this.query = isRecord(this.launchOpt?.query) ? this.launchOpt!.query : {};
    this.drPid = str(this.query.dr_pid);
    this.preVideoId = str(this.query.pre_video_id);
    this.drType = str(this.query.dr_type);
    console.log(TAG + 'darenLogin launchOpt: ', this.launchOpt);
    console.log(TAG + 'darenLogin query: ', this.query);
    console.log(TAG + 'darenLogin drPid: ', this.drPid);
    console.log(TAG + 'darenLogin preVideoId: ', this.preVideoId);
    console.log(TAG + 'darenLogin drType: ', this.drType);
    // Accepts an object or a JSON string that parses to one. Arrays, plain values and broken JSON
    // leave `dr_params` undefined, so the share query omits it.
    if ('dr_params' in this.query) {
      const p = this.query.dr_params;
      if (isRecord(p)) this.dr_params = p;
      else if (typeof p === 'string') { try { const j = JSON.parse(p); if (isRecord(j)) this.dr_params = j; } catch { /* not JSON: ignored */ } }
    }
    // A promote launch without a promoter id takes the ordinary login path below.
    const promote = this.drType === 'promote' && !!this.drPid;
    // The reply arrives later; until then `preVideoId` keeps the value from the launch query.
    if (promote) this.getPreVideoId(this.drPid!);
    if (promote && Object.keys(this.query).length > 0) {
      this.silentLogin(true, (login) => {
        this.sdk.getUserInfo?.({
          withCredentials: true,
          success: (info) => {
            console.log(TAG + 'darenLogin userInfo');
            // Ad events built from here on include this user info; earlier ones go out without it.
            this.userInfo = info.userInfo;
            this.uploadUserInfo({ code: login.code ?? '', raw_data: info.rawData ?? '', dr_pid: this.drPid, bms_app_name: this._config.app_name });
          },
        });
      });
    } else {
      this.silentLogin(false, (login) => {
        this.getOpenid({ anonymous_code: login.anonymousCode ?? '', code: login.code ?? '', app_name: this._config.app_name });
      });
    }
  }

  /**
   * A failed login still calls `done`, with an empty result, so the callers must supply defaults
   * for the codes. Where the host has no login, `done` is not called at all.
   */
  silentLogin(force: boolean, done: (res: { code?: string; anonymousCode?: string }) => void): void {
    if (typeof this.sdk.login !== 'function') return;
    try { this.sdk.login({ force, success: (res) => done(res ?? {}), fail: () => done({}) }); } catch { /* no login on this host */ }
  }

  onShareAppMessage(): void {
    if (typeof this.sdk.onShareAppMessage !== 'function') return;
    this.sdk.onShareAppMessage((req) => {
      console.log(TAG + 'onShareAppMessage', req);
      if (req?.channel !== 'video') return undefined;
      // The record is built at the moment of sharing, so it carries the latest `preVideoId` rather
      // than the one known at registration.
      return this.shareRecord();
    });
  }

  /** The share record of a video share; the launch values in its query are encoded. */
  shareRecord(): ShareRecord {
    let query = '';
    if (this.drType === 'promote') {
      const e = encodeURIComponent;
      // The link says `dr_type=share` although this launch is a promote one. A launch with that
      // query then tags its ad events `daren` and passes on the promoter and video ids.
      query = 'dr_pid=' + e(this.drPid ?? '') + '&dr_type=share&pre_video_id=' + e(this.preVideoId ?? '');
      if (this.dr_params) query += '&dr_params=' + e(JSON.stringify(this.dr_params));
    }
    return {
      channel: 'video',
      query,
      extra: { withVideoId: true },
      success: (res) => {
        console.warn(TAG + 'onShareAppMessage success', res, this.drType);
        if (this.drType === 'promote') {
          // The record is filled with the current `preVideoId` before the refresh on the next line
          // can replace it.
          this.uploadVideoId({ dr_pid: this.drPid, bms_app_name: this._config.app_name, video_id: res?.videoId, pre_video_id: this.preVideoId, open_id: this.promoteOpenId ?? '' });
          if (this.drPid) this.getPreVideoId(this.drPid);
        }
      },
      fail: () => console.warn(TAG + 'onShareAppMessage fail'),
    };
  }

  /** One call of the promotion service; answers the `data` of its reply, or null. */
  private promote(path: string, data: Json): Promise<Json | null> {
    // Resolves with null on every failure and does not reject, so callers can chain on it without
    // a catch.
    return new Promise((resolve) => {
      if (!this.promoteUrl || typeof this.sdk.request !== 'function') { resolve(null); return; }
      try {
        this.sdk.request({
          url: this.promoteUrl.replace(/\/+$/, '') + path, method: 'POST', data, timeout: settings.requestTimeoutMs,
          // The host wraps the reply in its own `data`, so a body of `{ data: { openid: 'x' } }`
          // answers `{ openid: 'x' }`. A body of another shape gives null.
          success: (res) => resolve(isRecord(res?.data) && isRecord(res.data.data) ? res.data.data : null),
          fail: () => resolve(null),
        });
      } catch {
        resolve(null);
      }
    });
  }

  getPreVideoId(drPid: string): void {
    void this.promote('/promote/pre_video_id', { dr_pid: drPid, bms_app_name: this._config.app_name }).then((d) => {
      // A missing or empty id leaves the earlier one in place, so a failed call does not erase the
      // launch value.
      const id = str(d?.pre_video_id);
      if (id) this.preVideoId = id;
    });
  }

  uploadUserInfo(record: Json): void { void this.promote('/promote/user_info', record); }

  getOpenid(record: Json): void {
    // The id is kept for the `open_id` field of a later video upload, which sends an empty string
    // while none is known.
    void this.promote('/promote/openid', record).then((d) => { const id = str(d?.openid); if (id) this.promoteOpenId = id; });
  }

  uploadVideoId(record: Json): void { void this.promote('/promote/video_id', record); }
}
