/*
 * Runs an in-process HTTP service that answers API calls from in-memory state, records them and
 * can inject faults. A request's body is read whole, then preflights and control calls are
 * answered first; anything else below the API prefix is recorded, tried against the fault switches
 * and at last handed to the first compiled route that fits. Tests and control calls work on the
 * same server object, so a fault added either way counts for later requests. The promise resolves
 * once the port is known.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import { createState, type MockState } from './state';
import { allRoutes } from './routes';
import type { FaultSwitch, RecordedRequest, Reply, Route } from './types';

const API_PREFIX = '/api/v1';
const CONTROL_PREFIX = '/__control';

export interface MockServer {
  url: string;
  port: number;
  state: MockState;
  requests: RecordedRequest[];
  faults: FaultSwitch[];
  /** Requests below "/api/v1" recorded so far, optionally only those of one path. */
  recorded(path?: string): RecordedRequest[];
  addFault(fault: FaultSwitch): void;
  clearFaults(): void;
  reset(): void;
  close(): Promise<void>;
}

interface CompiledRoute extends Route {
  regex: RegExp;
  names: string[];
}

/**
 * Turns a pattern into an anchored regex and its parameter names in order. "/items/:id" gives the
 * names ["id"] and a regex that fits "/items/7" with "7" captured, but neither "/items" nor
 * "/items/7/x", as a parameter never spans a slash.
 */
function compile(route: Route): CompiledRoute {
  const names: string[] = [];
  const source = route.pattern
    .split('/')
    .map((segment) => {
      if (segment.startsWith(':')) {
        names.push(segment.slice(1));
        return '([^/]+)';
      }
      return segment.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
    })
    .join('/');
  return { ...route, regex: new RegExp(`^${source}$`), names };
}

function corsHeaders(req: http.IncomingMessage): Record<string, string> {
  return {
    'Access-Control-Allow-Origin': '*',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS',
    'Access-Control-Allow-Headers':
      (req.headers['access-control-request-headers'] as string | undefined) ?? 'Content-Type, Authorization',
    'Access-Control-Max-Age': '600',
  };
}

function faultMatches(entry: FaultSwitch, method: string, path: string): boolean {
  if (entry.method && entry.method.toUpperCase() !== method) return false;
  if (entry.path.endsWith('*')) return path.startsWith(entry.path.slice(0, -1));
  return entry.path === path;
}

function headerMap(req: http.IncomingMessage): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) out[name] = Array.isArray(value) ? value.join(', ') : value;
  }
  return out;
}

function queryRecord(query: URLSearchParams): Record<string, string | string[]> {
  const out: Record<string, string | string[]> = {};
  // The set visits a repeated key once: "a=1&a=2&b=3" becomes a: ["1", "2"] and b: "3".
  for (const key of new Set(query.keys())) {
    const values = query.getAll(key);
    out[key] = values.length === 1 ? values[0] : values;
  }
  return out;
}

export interface MockServerOptions {
  port?: number;
  host?: string;
  /** Where demo codes and notes go; silent when absent. */
  log?: (line: string) => void;
}

/** One log line per call: a line break inside a value (a message subject) cannot forge another line. */
export function logLine(line: string): string {
  return line.replace(/[\r\n\u0085\u2028\u2029]/g, (found) =>
    found === '\r'
      ? '\\r'
      : found === '\n'
        ? '\\n'
        : `\\u${found.charCodeAt(0).toString(16).padStart(4, '0')}`,
  );
}

export function startMockServer(options: MockServerOptions = {}): Promise<MockServer> {
  const write = options.log ?? (() => undefined);
  const log = (line: string) => write(logLine(line));
  const routes = allRoutes.map(compile);
  // The methods reach the state and the lists through "this", so they must be called on the
  // object, not passed around detached.
  const server: MockServer = {
    url: '',
    port: 0,
    state: createState(),
    requests: [],
    faults: [],
    recorded(path) {
      return path === undefined ? this.requests : this.requests.filter((r) => r.path === path);
    },
    addFault(fault) {
      this.faults.push(fault);
    },
    clearFaults() {
      this.faults.length = 0;
    },
    // The state object is replaced while both lists are emptied in place: a held reference to a
    // list stays current, one to the state does not.
    reset() {
      this.state = createState();
      this.requests.length = 0;
      this.faults.length = 0;
    },
    // Does nothing until the server listens; the listen callback then puts the real close here.
    close: () => Promise.resolve(),
  };

  const sockets = new Set<import('node:net').Socket>();

  const handleControl = (method: string, path: string, body: unknown): Reply => {
    const sub = path.slice(CONTROL_PREFIX.length);
    if (sub === '/requests' && method === 'GET') return { body: server.requests };
    if (sub === '/requests' && method === 'DELETE') {
      server.requests.length = 0;
      return { body: { ok: true } };
    }
    if (sub === '/faults' && method === 'POST') {
      const list = Array.isArray(body) ? body : [body];
      for (const entry of list) server.addFault(entry as FaultSwitch);
      return { body: { ok: true } };
    }
    if (sub === '/faults' && method === 'DELETE') {
      server.clearFaults();
      return { body: { ok: true } };
    }
    if (sub === '/reset' && method === 'POST') {
      server.reset();
      return { body: { ok: true } };
    }
    if (sub === '/codes' && method === 'GET') return { body: Object.fromEntries(server.state.codes) };
    return { status: 404, body: { msg: 'unknown control path' } };
  };

  const httpServer = http.createServer((req, res) => {
    const chunks: Buffer[] = [];
    req.on('data', (chunk: Buffer) => chunks.push(chunk));
    req.on('end', async () => {
      const method = (req.method ?? 'GET').toUpperCase();
      const url = new URL(req.url ?? '/', 'http://stand-in');
      // The control paths are for the tests, which call them from Node: no web page may read them.
      const isControl = url.pathname.startsWith(CONTROL_PREFIX);
      const cors = isControl ? {} : corsHeaders(req);
      // The chunks are joined before decoding, so a multi-byte character split between two of them
      // stays whole.
      const rawBody = Buffer.concat(chunks).toString('utf8');
      let parsed: unknown = undefined;
      if (rawBody !== '') {
        try {
          parsed = JSON.parse(rawBody);
        } catch {
          // In `body`, handlers see broken JSON as no body at all; the raw text is still recorded
          // and passed on.
          parsed = undefined;
        }
      }
      const send = (reply: Reply) => {
        res.writeHead(reply.status ?? 200, { 'Content-Type': 'application/json; charset=utf-8', ...cors });
        res.end(JSON.stringify(reply.body));
      };

      // Preflights are answered but not recorded.
      if (method === 'OPTIONS') {
        res.writeHead(204, cors);
        res.end();
        return;
      }
      if (isControl) {
        send(handleControl(method, url.pathname, parsed));
        return;
      }
      if (!url.pathname.startsWith(API_PREFIX)) {
        send({ status: 404, body: { msg: 'not found' } });
        return;
      }

      const path = url.pathname.slice(API_PREFIX.length) || '/';
      // Recorded before faults and routing, so calls that are dropped, faulted or not served show
      // up too.
      server.requests.push({
        method,
        path,
        query: queryRecord(url.searchParams),
        rawQuery: url.search.replace(/^\?/, ''),
        headers: headerMap(req),
        body: rawBody,
        at: Date.now(),
      });

      // Only the first fitting switch acts on a request, even when later ones fit as well.
      const faultIndex = server.faults.findIndex((entry) => faultMatches(entry, method, path));
      if (faultIndex >= 0) {
        const entry = server.faults[faultIndex];
        if (entry.times !== undefined) {
          // The entry itself counts down: with times 2 the first request leaves 1, the second
          // leaves 0 and removes the switch, yet still gets its fault, as `entry` is held.
          entry.times -= 1;
          if (entry.times <= 0) server.faults.splice(faultIndex, 1);
        }
        const fault = entry.fault;
        switch (fault.kind) {
          case 'status':
            send({ status: fault.status, body: fault.body ?? {} });
            return;
          case 'malformed':
            res.writeHead(fault.status ?? 200, { 'Content-Type': 'application/json', ...cors });
            res.end('{"data": [1, 2,, <html>');
            return;
          case 'raw':
            res.writeHead(fault.status ?? 200, {
              ...(fault.contentType ? { 'Content-Type': fault.contentType } : {}),
              ...cors,
            });
            res.end(fault.text);
            return;
          case 'drop':
            req.socket.destroy();
            return;
          case 'delay':
            // Unref'd: a pending delay never keeps a test process alive.
            await new Promise((resolve) => setTimeout(resolve, fault.ms).unref());
            // Only a delay leaves the switch: the request then goes on to its normal route.
            break;
        }
      }

      for (const route of routes) {
        if (route.method !== method) continue;
        const match = route.regex.exec(path);
        if (!match) continue;
        const params: Record<string, string> = {};
        route.names.forEach((name, i) => (params[name] = decodeURIComponent(match[i + 1])));
        const auth = req.headers.authorization ?? '';
        const token = /^bearer (.+)$/i.exec(auth)?.[1];
        const session = token ? server.state.tokens.get(token) : undefined;
        // The token leads to a session and the session to an account. A break at either step
        // leaves the account undefined, which the trader handlers answer with 401; the role passed
        // on is the session's, not the account's own.
        const account = session ? server.state.accounts.find((a) => a.id === session.accountId) : undefined;
        try {
          const reply = await route.handle({
            method,
            path,
            params,
            query: url.searchParams,
            headers: headerMap(req),
            body: parsed,
            rawBody,
            state: server.state,
            account: account ? { ...account, role: session?.role } : undefined,
            log,
          });
          // The client may have gone while the handler was awaited.
          if (!res.destroyed) send(reply);
        } catch (error) {
          // A handler that throws is answered with 500 and its message, so the caller is not left
          // waiting.
          send({ status: 500, body: { msg: `stand-in failure: ${(error as Error).message}` } });
        }
        return;
      }
      send({ status: 501, body: { msg: `not served by the stand-in: ${method} ${path}` } });
    });
  });

  httpServer.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });

  return new Promise((resolve, reject) => {
    // A port that cannot be bound rejects the promise.
    httpServer.once('error', reject);
    // Port 0 lets the system choose a free one, so the real number is read back from the address.
    httpServer.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => {
      const address = httpServer.address() as AddressInfo;
      server.port = address.port;
      server.url = `http://127.0.0.1:${address.port}`;
      server.close = () =>
        new Promise<void>((done) => {
          // Closing the server waits for open connections, and a kept-alive one could hold it up,
          // so they are destroyed first.
          for (const socket of sockets) socket.destroy();
          httpServer.close(() => done());
        });
      resolve(server);
    });
  });
}
