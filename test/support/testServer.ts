// A real HTTP server on 127.0.0.1 for tests of the network code. Each route answers
// with a status, a body and an optional delay; every request is recorded with its
// method, path, query and form fields.
import { createServer, type Server } from 'node:http';

/**
 * A function body runs when the answer goes out, after any delay, and gets the request just
 * recorded. The status falls back to 200 and the type to JSON.
 */
export interface Route { status?: number; body: string | ((req: SeenRequest) => string); delayMs?: number; type?: string }
/**
 * Repeated query or form names keep only their last value: `a=1&a=2` gives `{ a: '2' }`.
 */
export interface SeenRequest { method: string; path: string; query: Record<string, string>; form: Record<string, string> }

export interface TestServer {
  url: string;
  seen: SeenRequest[];
  /**
   * Looked up by exact path on every request, so a test may change the answers while the server
   * runs; an unlisted path gets a 404.
   */
  routes: Record<string, Route>;
  close(): Promise<void>;
}

export async function startTestServer(routes: Record<string, Route>): Promise<TestServer> {
  const seen: SeenRequest[] = [];
  // Delayed answers still waiting, held so that `close` can cancel them.
  const timers = new Set<ReturnType<typeof setTimeout>>();
  const server: Server = createServer((req, res) => {
    let raw = '';
    req.on('data', (c) => { raw += c; });
    req.on('end', () => {
      const u = new URL(req.url ?? '/', 'http://x');
      const seenReq: SeenRequest = {
        method: req.method ?? 'GET',
        path: u.pathname,
        query: Object.fromEntries(u.searchParams),
        form: Object.fromEntries(new URLSearchParams(raw)),
      };
      seen.push(seenReq);
      const route = state.routes[u.pathname];
      const answer = () => {
        if (res.destroyed) return;
        if (!route) { res.writeHead(404).end('none'); return; }
        const body = typeof route.body === 'function' ? route.body(seenReq) : route.body;
        res.writeHead(route.status ?? 200, { 'content-type': route.type ?? 'application/json' }).end(body);
      };
      if (route?.delayMs) { const t = setTimeout(() => { timers.delete(t); answer(); }, route.delayMs); timers.add(t); } else answer();
    });
  });
  // Port 0 lets the system pick a free port, which can be read only once the server listens.
  await new Promise<void>((ok) => server.listen(0, '127.0.0.1', ok));
  const { port } = server.address() as { port: number };
  const state: TestServer = {
    url: `http://127.0.0.1:${port}`,
    seen,
    routes,
    // Pending answers are cancelled and open connections dropped first, as `server.close` calls
    // back only when no connection is left.
    close: () => new Promise<void>((ok) => {
      for (const t of timers) clearTimeout(t);
      server.closeAllConnections?.();
      server.close(() => ok());
    }),
  };
  return state;
}
