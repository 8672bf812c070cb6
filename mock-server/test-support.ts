import http from 'node:http';
import { startMockServer, type MockServer } from './server';

export interface StandInAnswer {
  status: number;
  body: Record<string, any>;
}

/**
 * Starts the stand-in in-process for one test file and makes it fresh before each test: demo data
 * reset, its log lines cleared. `call` sends a JSON request, signed in when a bearer token is given.
 */
export function standInForEachTest() {
  let server: MockServer | undefined;
  const lines: string[] = [];
  const running = (): MockServer => {
    if (!server) throw new Error('the stand-in has not started yet');
    return server;
  };

  beforeAll(async () => {
    server = await startMockServer({ log: (line) => lines.push(line) });
  });
  afterAll(() => server?.close());
  beforeEach(() => {
    running().reset();
    lines.length = 0;
  });

  // Plain node:http: the test environment's fetch is Expo's, which is not meant for a Node server.
  function call(method: string, path: string, body?: unknown, token?: string): Promise<StandInAnswer> {
    return new Promise((resolve, reject) => {
      const request = http.request(
        `${running().url}/api/v1${path}`,
        {
          method,
          headers: {
            'Content-Type': 'application/json',
            ...(token ? { Authorization: `bearer ${token}` } : {}),
          },
        },
        (response) => {
          let text = '';
          response.on('data', (chunk) => (text += chunk));
          response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }));
        },
      );
      request.on('error', reject);
      request.end(body === undefined ? undefined : JSON.stringify(body));
    });
  }

  return {
    get server(): MockServer {
      return running();
    },
    lines,
    call,
  };
}
