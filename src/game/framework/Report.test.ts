import { afterEach, describe, expect, it } from 'vitest';
import { report } from './Report';
import { hostProbe } from '../../engine/platform/hostProbe';
import { nativeBridge } from '../../engine/platform/NativeBridge';
import { RecordingBridge } from '../../engine/platform/RecordingBridge';

afterEach(() => { report.useChannels(null); hostProbe.resetScope(); nativeBridge.reset(); });

describe('report', () => {
  it('sends a level event with lv on the mini-game channel and appended on the native one', () => {
    const seen: unknown[] = [];
    report.useChannels({ miniGame: (n, p) => seen.push(['mini', n, p]), native: (n) => seen.push(['native', n]) });
    const lv = report.formatLevelNub(12);
    report.reportMiniGameUM('PZQ_normal_Win', { lv });
    report.reportNativeUM('PZQ_normal_Win' + lv);
    report.reportMiniGameUM('PZQ_Firstall', {});
    expect(seen).toEqual([['mini', 'PZQ_normal_Win', { lv: '012' }], ['native', 'PZQ_normal_Win012'], ['mini', 'PZQ_Firstall', {}]]);
    // Padding sets a minimum of three digits: 12 becomes '012' and 400 stays as it is.
    expect(report.formatLevelNub(400)).toBe('400');
  });

  it('reaches the host analytics by default and never throws from a channel', () => {
    const events: unknown[] = [];
    hostProbe.useScope({ tt: { reportAnalytics: (n: string, p: unknown) => events.push([n, p]) } });
    // The default native channel sends only while a bridge is present. The recorded args hold the
    // event name alone, without the activity or signature.
    const bridge = new RecordingBridge().install();
    report.reportMiniGameUM('PZQ_Firstall', {});
    report.reportNativeUM('PZQ_Firstall');
    expect(events).toEqual([['PZQ_Firstall', {}]]);
    expect(bridge.calls.map((c) => [c.method, c.args])).toEqual([['onEvent', ['PZQ_Firstall']]]);
    // Both channels throw here; the report methods catch that and only warn.
    report.useChannels({ miniGame: () => { throw new Error('x'); }, native: () => { throw new Error('y'); } });
    expect(() => { report.reportMiniGameUM('a', {}); report.reportNativeUM('a'); }).not.toThrow();
  });
});
