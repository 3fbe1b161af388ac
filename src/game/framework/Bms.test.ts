/*
 * Runs the settings service against a local HTTP server and checks what survives good, malformed,
 * failing and slow answers. The server and its request log are shared: the log is emptied before
 * each test, and `service` rewrites the three routes and points a new instance at the server.
 * `run` then performs the start-up sequence and returns how often the callback ran, so tests can
 * compare stored values with the defaults afterwards.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { Bms } from './Bms';
import { startTestServer, type Route, type TestServer } from '../../../test/support/testServer';

let srv: TestServer;
const good = { data: { Power: 80, PowerGetF: 30, PowerGetV: 40, BannerTime: '45', AdFullVideo180: 0, ScreenAd20: 0, AdCheckpoint: [5, 2], FullADTime: 60, tipsTime: [2, 3], keyVideo: 0 } };
/**
 * Each known key fails its own check: 1.5 is no integer, [4] is no pair, and 'a,b' is wrapped to
 * '[a,b]', which JSON refuses. Extra is skipped because only default names are looked up.
 */
const wrong = { data: { Power: 'lots', PowerGetF: -5, PowerGetV: 1.5, BannerTime: {}, AdFullVideo180: 'x', ScreenAd20: null, AdCheckpoint: [4], FullADTime: -1, tipsTime: 'a,b', keyVideo: true, Extra: 1 } };
const share = { data: { list: [{ title: 'share me' }] } };

function routes(config: Route): Record<string, Route> {
  return { '/game/shield_ip': { body: '{"data":{"shield":false}}' }, '/game/config': config, '/common/game/share_list': { body: JSON.stringify(share) } };
}

beforeAll(async () => { srv = await startTestServer(routes({ body: '{}' })); });
afterAll(() => srv.close());
beforeEach(() => { srv.seen.length = 0; vi.spyOn(console, 'log').mockImplementation(() => {}); });

function service(config: Route): Bms {
  // Overwrites all three routes, so a share_list answer replaced by one test does not leak into
  // the next that calls this.
  Object.assign(srv.routes, routes(config));
  const b = new Bms();
  b.urls = { bms: srv.url, share: srv.url };
  // Must stay well under the 1500 ms delay of the slow case.
  b.timeoutMs = 300;
  return b;
}

async function run(b: Bms): Promise<number> {
  let calls = 0;
  await b.init('hxjr4xm', '1.0.0.0xm', () => { calls++; expect(srv.seen.map((r) => r.path)).toEqual(['/game/shield_ip', '/game/config', '/common/game/share_list']); });
  return calls;
}

describe('bms', () => {
  it('takes a good answer, in request order, with app name and version', async () => {
    const b = service({ body: JSON.stringify(good) });
    expect(await run(b)).toBe(1);
    expect(srv.seen[1].query).toEqual({ app_name: 'hxjr4xm', version: '1.0.0.0xm' });
    expect(srv.seen[2].query).toEqual({ app_name: 'hxjr4xm' });
    expect([b.getKey('Power'), b.getKey('PowerGetF'), b.getKey('BannerTime'), b.getKey('AdCheckpoint'), b.getKey('tipsTime'), b.getKey('keyVideo')])
      .toEqual([80, 30, 45, [5, 2], [2, 3], 0]);
    expect(b.checkKey('AdFullVideo180')).toBe(false);
    expect(b.getShareList()).toEqual(share.data.list);
  });

  it.each([
    ['an answer with wrong types', { body: JSON.stringify(wrong) }],
    ['a 500', { status: 500, body: JSON.stringify(good) }],
    ['an answer that is not JSON', { body: '<html>oops</html>', type: 'text/html' }],
    ['an answer slower than the timeout', { body: JSON.stringify(good), delayMs: 1500 }],
  ])('keeps every default on %s, and still calls back once', async (_n, route) => {
    const b = service(route as Route);
    expect(await run(b)).toBe(1);
    // Works for PowerGetF too, as its default 20 is below the default cap of 50.
    for (const k of Object.keys(b.defaultData) as (keyof Bms['defaultData'])[]) expect(b.getKey(k)).toEqual(b.defaultData[k]);
    expect(b.checkKey('AdFullVideo180')).toBe(true);
  });

  it('calls back with every default when no server is set, and a second init does nothing', async () => {
    const b = new Bms();
    let calls = 0;
    await b.init('a', '1', () => calls++);
    await b.init('a', '1', () => calls++);
    expect(calls).toBe(1);
    expect(b.getKey('Power')).toBe(50);
    expect(b.startPower()).toBe(30);
  });

  it('never lets the free gift exceed the cap, so a fresh save never starts negative', () => {
    const b = new Bms();
    b.changeKey('Power', 10);
    // min(20, 10): the default gift is cut to the new cap, leaving 10 - 10 = 0 to start with.
    expect(b.getKey('PowerGetF')).toBe(10);
    expect(b.startPower()).toBe(0);
    b.changeKey('Power', 0);
    expect(b.getKey('Power')).toBe(0);
    expect(b.startPower()).toBe(0);
  });

  it('leaves the share list alone when its answer lacks data', async () => {
    const b = service({ body: '{}' });
    // Has to follow `service`, which would put the normal share list back.
    srv.routes['/common/game/share_list'] = { body: '{"code":1}' };
    await b.init('a', '1');
    expect(b.getShareList()).toEqual([]);
  });
});
