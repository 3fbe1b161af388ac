/*
 * Checks the path prefix, the app names and versions per host, and when the iOS version query may
 * run. That query reads the global host scope and writes into the shared PROJECT_CONFIG, so the
 * scope and bridge are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ConfigName, PROJECT_CONFIG, queryIosVersion } from './Constant';
import { hostProbe } from '../../engine/platform/hostProbe';
import { nativeBridge } from '../../engine/platform/NativeBridge';
import { RecordingBridge } from '../../engine/platform/RecordingBridge';

afterEach(() => { hostProbe.resetScope(); nativeBridge.reset(); });

describe('Constant', () => {
  it('joins a theme level list path without a separator', () => {
    expect(ConfigName.LEVEL_PREFIX + 'normal').toBe('quorvel/config/normal');
  });

  it('asks the host for the iOS settings version only on the iOS host', () => {
    const bridge = new RecordingBridge().install();
    bridge.answers.gainIOSBMSVersion = '3.1.4';
    const before = PROJECT_CONFIG.IOS.version;
    hostProbe.useScope({ nativeHost: { os: 'android' } });
    queryIosVersion();
    hostProbe.useScope({ document: {} });
    queryIosVersion();
    // Neither the Android host nor a plain document scope may reach the bridge, although an answer
    // is waiting there.
    expect(bridge.calls).toEqual([]);
    expect(PROJECT_CONFIG.IOS.version).toBe(before);
    hostProbe.useScope({ nativeHost: { os: 'ios' } });
    queryIosVersion();
    expect(bridge.methods()).toEqual(['gainIOSBMSVersion']);
    expect(PROJECT_CONFIG.IOS.version).toBe('3.1.4');
    // The afterEach hook resets only the scope and the bridge, so the changed record is put back
    // here.
    PROJECT_CONFIG.IOS.version = before;
  });

  it('gives every app name the short name, 4 and the host', () => {
    expect([PROJECT_CONFIG.WX.app_name, PROJECT_CONFIG.ZJTD.app_name, PROJECT_CONFIG.ANDROID.app_name]).toEqual(['hxjr4wx', 'hxjr4tt', 'hxjr4xm']);
    expect([PROJECT_CONFIG.ANDROID.version, PROJECT_CONFIG.ZJTD.version, PROJECT_CONFIG.WX.version]).toEqual(['1.0.0.0xm', '1.0.2', '1.0.1']);
    expect(PROJECT_CONFIG.ANDROID.rewardId).toBe('');
  });
});
