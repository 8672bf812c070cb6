// Shared by the contract tests: the stand-in service on a random loopback port, with the app's client
// pointed at it (the client reads its address and time-out when the first request makes it).
import { startMockServer, type MockServer } from '../../../mock-server/server';
import type { RecordedRequest } from '../../../mock-server/types';

export const TEST_TIMEOUT_MS = 2000;

export function withStandIn(): () => MockServer {
  let server: MockServer | undefined;
  beforeAll(async () => {
    server = await startMockServer();
    process.env.EXPO_PUBLIC_API_URL = server.url;
    process.env.EXPO_PUBLIC_API_TIMEOUT_MS = String(TEST_TIMEOUT_MS);
  });
  afterAll(async () => {
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the stand-in service is not running');
    return server;
  };
}

/** The one request that reached the stand-in since the list was last cleared. */
export function onlyRequest(server: MockServer): RecordedRequest {
  expect(server.requests).toHaveLength(1);
  return server.requests[0];
}

/** What the wire contract fixes of a request. */
export function wireOf(request: RecordedRequest) {
  return { method: request.method, path: request.path, query: request.rawQuery, body: request.body };
}
