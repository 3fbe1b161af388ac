/*
 * Exercises the HTTP client over real sockets against a local test server that runs once for the
 * whole suite. Each case awaits one result and checks its fields, so a rejected promise fails the
 * test as surely as a wrong value. The routes cover an echo of the received fields, a server
 * error, a body that is not JSON and a late answer.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { http, type HttpResult } from './http';
import { startTestServer, type TestServer } from '../../../test/support/testServer';

let srv: TestServer;

beforeAll(async () => {
  // The echo route returns what the server decoded, so the tests compare fields after a full round
  // trip. Numbers come back as text: 3 is sent and '3' is expected.
  srv = await startTestServer({
    '/good': { body: (r) => JSON.stringify({ got: r.method === 'GET' ? r.query : r.form }) },
    '/fail': { status: 500, body: 'server error' },
    '/text': { body: '<html>not json</html>', type: 'text/html' },
    '/slow': { body: '{}', delayMs: 1500 },
  });
});
afterAll(() => srv.close());

describe('http', () => {
  it('GET sends encoded query fields and completes with status and text', async () => {
    const r = await http.get(`${srv.url}/good`, { app_name: 'a b&c', n: 3, skip: undefined });
    expect(r).toMatchObject({ ok: true, status: 200 });
    expect(JSON.parse(r.text).got).toEqual({ app_name: 'a b&c', n: '3' });
  });

  it('POST sends form fields', async () => {
    const r = await http.post(`${srv.url}/good`, { di: 'x=y&z', seq: 1 });
    expect(JSON.parse(r.text).got).toEqual({ di: 'x=y&z', seq: '1' });
  });

  it.each([
    ['a 500', '/fail', { ok: false, status: 500, text: 'server error' }],
    ['a text that is not JSON', '/text', { ok: true, status: 200, text: '<html>not json</html>' }],
  ])('passes %s through as an answer', async (_n, path, want) => {
    expect(await http.get(srv.url + path)).toMatchObject(want);
  });

  it('gives up on an answer slower than the timeout, without throwing', async () => {
    // Timers in fake time: the timeout falls due exactly, and the server's delayed answer
    // (a timer of this process too) cannot come first however loaded the machine is.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      let outcome: HttpResult | 'rejected' | null = null;
      // The promise is not awaited, because it settles only once the fake clock moves. A rejection
      // leaves its own marker, which the final match would refuse.
      http.get(`${srv.url}/slow`, {}, { timeout: 200 }).then((r) => { outcome = r; }, () => { outcome = 'rejected'; });
      await vi.advanceTimersByTimeAsync(199);
      expect(outcome).toBeNull();
      await vi.advanceTimersByTimeAsync(1);
      expect(outcome).toMatchObject({ ok: false, status: 0, error: 'timeout' });
    } finally {
      vi.useRealTimers();
    }
  });

  it('fails at once without an address and on a refused connection', async () => {
    expect(await http.get('')).toMatchObject({ ok: false, status: 0, error: 'no-url' });
    // Only ok and status are checked, since the error text comes from the network layer.
    const refused = await http.post('http://127.0.0.1:1/x', { a: 1 }, { timeout: 2000 });
    expect(refused.ok).toBe(false);
    expect(refused.status).toBe(0);
  });
});
