/**
 * HTTP client of the game (fetch in a browser and in Node 20).
 * API: `http.get(url, query?, opts?)`, `http.post(url, form?, opts?)`, `http.request(method, url, fields?, opts?)`
 * each resolve to an `HttpResult`; they never throw or reject. `opts.timeout` in ms
 * (default `DEFAULT_TIMEOUT_MS`).
 *
 * A result with `ok` true has a 2xx status; any other answer still carries its status
 * and text; a failure (no address, network error, timeout) has status 0 and `error`.
 */
export type Fields = Record<string, string | number | boolean | null | undefined>;

export interface HttpResult {
  ok: boolean;
  /** HTTP status; 0 when no answer arrived. */
  status: number;
  text: string;
  /** Why no answer arrived: 'no-url', 'timeout' or the network error's message. */
  error?: string;
}

export interface HttpOptions {
  timeout?: number;
  headers?: Record<string, string>;
}

/** Every request gives up after this long unless told otherwise. */
export const DEFAULT_TIMEOUT_MS = 8000;

function encodeFields(fields: Fields | undefined): string {
  const p = new URLSearchParams();
  for (const [k, v] of Object.entries(fields ?? {})) if (v !== undefined && v !== null) p.append(k, String(v));
  return p.toString();
}

function withQuery(url: string, fields: Fields | undefined): string {
  const q = encodeFields(fields);
  if (!q) return url;
  return url + (url.includes('?') ? (url.endsWith('?') || url.endsWith('&') ? '' : '&') : '?') + q;
}

async function send(method: 'GET' | 'POST', url: string, fields: Fields | undefined, opts: HttpOptions = {}): Promise<HttpResult> {
  if (!url) return { ok: false, status: 0, text: '', error: 'no-url' };
  const timeout = opts.timeout ?? DEFAULT_TIMEOUT_MS;
  const ctrl = typeof AbortController === 'function' ? new AbortController() : null;
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<HttpResult>((resolve) => {
    timer = setTimeout(() => {
      timedOut = true;
      ctrl?.abort();
      resolve({ ok: false, status: 0, text: '', error: 'timeout' });
    }, timeout);
  });
  const attempt = (async (): Promise<HttpResult> => {
    try {
      const init: RequestInit = { method, headers: { ...(opts.headers ?? {}) }, signal: ctrl?.signal };
      let target = url;
      if (method === 'GET') target = withQuery(url, fields);
      else {
        init.body = encodeFields(fields);
        (init.headers as Record<string, string>)['content-type'] = 'application/x-www-form-urlencoded';
      }
      const res = await fetch(target, init);
      const text = await res.text();
      return { ok: res.ok, status: res.status, text };
    } catch (e) {
      return { ok: false, status: 0, text: '', error: timedOut ? 'timeout' : String((e as Error)?.message ?? e) };
    }
  })();
  try {
    return await Promise.race([attempt, expiry]);
  } finally {
    clearTimeout(timer);
  }
}

export const http = {
  get(url: string, query?: Fields, opts?: HttpOptions): Promise<HttpResult> { return send('GET', url, query, opts); },
  post(url: string, form?: Fields, opts?: HttpOptions): Promise<HttpResult> { return send('POST', url, form, opts); },
  request(method: 'GET' | 'POST', url: string, fields?: Fields, opts?: HttpOptions): Promise<HttpResult> {
    return send(method === 'POST' ? 'POST' : 'GET', url, fields, opts);
  },
};
