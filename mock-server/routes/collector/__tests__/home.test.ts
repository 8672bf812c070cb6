/** @jest-environment node */
import http from 'node:http';
import { startMockServer, type MockServer } from '../../../server';

/**
 * One server serves the whole file and its state is reset before each test, so a test may confirm
 * payments without disturbing the next.
 */
let server: MockServer;

beforeAll(async () => {
  server = await startMockServer();
});
afterAll(() => server.close());
beforeEach(() => server.reset());

// Node's own client: the test set-up replaces the global fetch.
function call(method: string, path: string, token?: string, body?: unknown) {
  // Resolves for every HTTP status, so a test can assert a 401 or 404. Only a failed request
  // rejects.
  return new Promise<{ status: number; body: Record<string, any> }>((resolve, reject) => {
    const request = http.request(
      `${server.url}/api/v1${path}`,
      {
        method,
        headers: {
          'Content-Type': 'application/json',
          ...(token ? { Authorization: `bearer ${token}` } : {}),
        },
      },
      (response) => {
        // The answer may arrive in several chunks, so it is parsed only at the end.
        let text = '';
        response.on('data', (chunk) => (text += chunk));
        response.on('end', () => resolve({ status: response.statusCode ?? 0, body: JSON.parse(text) }));
      },
    );
    request.on('error', reject);
    // Without a body nothing is written. An object is sent as JSON text.
    request.end(body === undefined ? undefined : JSON.stringify(body));
  });
}

const TRADER = 'demo-token-trader';
const DELIVERY = 'demo-token-delivery';
const COLLECTOR = 'demo-token-collector';

describe('home statistics', () => {
  it.each([
    ['/mobile/trader/home-static', TRADER, ['packageUnderDeliver', 'packageLast24', 'packageLastMonth']],
    ['/mobile/delivery/home', DELIVERY, ['notReceivedPackage', 'receivedPackage']],
    ['/mobile/collector/home', COLLECTOR, ['notReceivedPackage', 'receivedPackage', 'wallet']],
  ])('%s answers the signed-in role its counts', async (path, token, members) => {
    const answer = await call('GET', path, token);
    expect(answer.status).toBe(200);
    // Both sides are sorted, so the order of the keys is free, but a missing or extra one fails.
    expect(Object.keys(answer.body.data).sort()).toEqual([...members].sort());
  });

  it("the representative's wallet is the balance his wallet log shows", async () => {
    const home = await call('GET', '/mobile/collector/home', COLLECTOR);
    const wallet = await call('GET', '/mobile/collector/payment/wallet', COLLECTOR);
    // The two answers are compared with each other and not with a fixed sum, so this holds
    // whatever the seeded payments add up to.
    expect(home.body.data.wallet.net).toBe(wallet.body.data.net);
  });

  // The first row sends no token, the others a valid token of the wrong role. Both cases are
  // answered 401.
  it.each([
    ['/mobile/trader/home-static', undefined],
    ['/mobile/trader/home-static', COLLECTOR],
    ['/mobile/delivery/home', TRADER],
    ['/mobile/collector/payment/un-confirm-payments', DELIVERY],
  ])('%s refuses a session of another role (%s)', async (path, token) => {
    expect((await call('GET', path, token)).status).toBe(401);
  });
});

describe.each([
  ['trader', TRADER],
  ['collector', COLLECTOR],
])('%s payments awaiting confirmation', (role, token) => {
  // The two roles have the same paths apart from the role name, so one set of tests covers both.
  const list = `/mobile/${role}/payment/un-confirm-payments`;
  const confirm = `/mobile/${role}/payment/confirm-receive`;
  const ids = async () => ((await call('GET', list, token)).body.data as { id: number }[]).map((p) => p.id);

  it('are listed with the flat keys, and a confirmed one leaves the list until a reset', async () => {
    const waiting = (await call('GET', list, token)).body.data;
    // At least two are needed, or rest would be empty and could not show that the other payments
    // stay.
    expect(waiting.length).toBeGreaterThan(1);
    expect(waiting[0]).toEqual(
      expect.objectContaining({
        paymentType: expect.any(Number),
        'trader.traderStoreInfo.storeName': expect.any(String),
        'collector.name': expect.any(String),
      }),
    );
    const [first, ...rest] = await ids();
    const answer = await call('PUT', confirm, token, { traderPaymentId: first });
    expect(answer.status).toBe(200);
    expect(typeof answer.body.msg).toBe('string');
    // Compares the order as well as the members: only the confirmed payment is gone.
    expect(await ids()).toEqual(rest);

    // A second confirmation of the same payment is refused.
    expect((await call('PUT', confirm, token, { traderPaymentId: first })).status).toBe(404);
    // Resetting in mid-test shows that the confirmation lived only in the server's state, and that
    // the seeded list comes back in its old order.
    server.reset();
    expect(await ids()).toEqual([first, ...rest]);
  });

  // Each row is a list of arguments, so [[1]] passes the array [1]. JSON.stringify drops
  // undefined, so that case sends an empty object. 1.5 is a number but not a whole one.
  it.each([[[1]], ['511'], [undefined], [1.5]])(
    'refuses traderPaymentId %p and changes nothing',
    async (id) => {
      const before = await ids();
      expect((await call('PUT', confirm, token, { traderPaymentId: id })).status).toBe(422);
      expect(await ids()).toEqual(before);
    },
  );
});

it("one role's confirmation cannot take another account's payment", async () => {
  const collectorIds = (
    (await call('GET', '/mobile/collector/payment/un-confirm-payments', COLLECTOR)).body.data as {
      id: number;
    }[]
  ).map((p) => p.id);
  // The id is a real one from the collector's own list, so the 404 is about whose payment it is.
  // An empty list would send no id, which is answered 422, and the test would fail.
  const answer = await call('PUT', '/mobile/trader/payment/confirm-receive', TRADER, {
    traderPaymentId: collectorIds[0],
  });
  expect(answer.status).toBe(404);
});
