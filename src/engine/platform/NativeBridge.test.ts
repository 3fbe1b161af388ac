/*
 * Checks the bridge to the native host in both directions, and the detection of the runtime and OS
 * from global objects. A recording fake stands in for the host: game calls end up in its list, and
 * its send goes through the same receive entry as a real message. Bridge and probe are shared
 * objects, so each test's changes are undone afterwards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { nativeBridge } from './NativeBridge';
import { RecordingBridge } from './RecordingBridge';
import { hostProbe } from './hostProbe';

// Reset makes the bridge look for its host again at the next call; installing null would instead
// pin it to having none.
afterEach(() => { nativeBridge.reset(); hostProbe.resetScope(); delete (globalThis as Record<string, unknown>).testSendMsg; });

describe('nativeBridge', () => {
  it('has no host headless: calls are skipped', () => {
    expect(nativeBridge.present).toBe(false);
    expect(nativeBridge.callAndroid('a/B', 'm', '()V')).toBeUndefined();
    expect(nativeBridge.callIOS('AppController', 'showAds')).toBeUndefined();
  });

  it('records Android static calls with signature and arguments, and iOS class methods with their answer', () => {
    const fake = new RecordingBridge().install();
    fake.answers.gainIOSBMSVersion = '2.3';
    nativeBridge.callAndroid('org/quorvel/AdBridge', 'showInterstitialFeed', '(Ljava/lang/String;IIIII)V', 'pos', 3, 0, 0, 1, 2);
    nativeBridge.callAndroid('org/quorvel/Main', 'showInsertBannerImg', '(Z)V', true);
    expect(nativeBridge.callIOS('AppController', 'gainIOSBMSVersion')).toBe('2.3');
    // No answer is prepared for this method, and the missing one must stay undefined and not
    // become the text "undefined".
    expect(nativeBridge.callIOS('AppController', 'showAds')).toBeUndefined();
    expect(fake.calls).toEqual([
      { os: 'android', className: 'org/quorvel/AdBridge', method: 'showInterstitialFeed', signature: '(Ljava/lang/String;IIIII)V', args: ['pos', 3, 0, 0, 1, 2] },
      { os: 'android', className: 'org/quorvel/Main', method: 'showInsertBannerImg', signature: '(Z)V', args: [true] },
      { os: 'ios', className: 'AppController', method: 'gainIOSBMSVersion', args: [] },
      { os: 'ios', className: 'AppController', method: 'showAds', args: [] },
    ]);
  });

  it('delivers host messages to the handler set last, through the global entry too', () => {
    const fake = new RecordingBridge().install();
    const got: string[] = [];
    nativeBridge.setMessageHandler((t) => { got.push('first:' + t); });
    nativeBridge.setMessageHandler((t) => { got.push(t); return 'abcd'; });
    nativeBridge.bindGlobal('testSendMsg');
    expect(fake.send('playAds')).toBe('abcd');
    expect((globalThis as unknown as { testSendMsg: (t: unknown) => unknown }).testSendMsg(42)).toBe('abcd');
    // The number 42 arrives as text because receive converts what the host passes, and the
    // replaced handler saw neither message.
    expect(got).toEqual(['playAds', '42']);
  });

  it('keeps a throwing handler from reaching the host', () => {
    const fake = new RecordingBridge().install();
    nativeBridge.setMessageHandler(() => { throw new Error('bad'); });
    expect(() => fake.send('x')).not.toThrow();
  });
});

describe('hostProbe', () => {
  const vendor = (name: string) => ({ getProvider: (): string => name });
  // Rows with two globals fix the precedence, since several hosts can expose more than one: swan
  // wins over tt, tt over qq, qq over wx, and nativeHost over document. A qg object is told apart
  // by its provider name, and one without getProvider counts as meizu.
  it.each<[Record<string, unknown>, string]>([
    [{ swan: {}, tt: {} }, 'baidu'],
    [{ qg: vendor('OPPO'), tt: {} }, 'oppo'],
    [{ qg: vendor('vivo') }, 'vivo'],
    [{ hbs: {} }, 'huawei'],
    [{ tt: {}, qq: {} }, 'bytedance'],
    [{ qq: {}, wx: {} }, 'qq'],
    [{ ks: {} }, 'kuaishou'],
    [{ qg: {} }, 'meizu'],
    [{ wx: {} }, 'wechat'],
    [{ document: {} }, 'browser'],
    [{ nativeHost: { os: 'android' }, document: {} }, 'native'],
    [{}, 'unknown'],
  ])('%o is %s', (scope, kind) => {
    hostProbe.useScope({ ...scope });
    expect(hostProbe.runtime()).toBe(kind);
  });

  it('reads the OS from the native host or the user agent', () => {
    hostProbe.useScope({ nativeHost: { os: 'ios' } });
    expect(hostProbe.os()).toBe('ios');
    // With no nativeHost in the scope, the answer has to come from the user agent.
    hostProbe.useScope({ navigator: { userAgent: 'Mozilla/5.0 (Linux; Android 13; M2012K11AC)' } });
    expect(hostProbe.os()).toBe('android');
  });
});
