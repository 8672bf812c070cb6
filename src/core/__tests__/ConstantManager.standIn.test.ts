// The start-up hand-off over real HTTP against the stand-in service, with its fault switches.
import { ConstantManager } from '../ConstantManager';
import { UserManager } from '../UserManager';
import { showToast } from '@/platform/toast';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { startMockServer, type MockServer } from '../../../mock-server/server';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));
// Jest lifts this call above the imports, so the factory has to fetch memoryStorage itself rather
// than use an imported name.
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});

const storage = keyValueStorage as typeof keyValueStorage & { data: Map<string, string> };
let server: MockServer;
let handOff: jest.SpyInstance;

beforeAll(async () => {
  server = await startMockServer();
  process.env.EXPO_PUBLIC_API_URL = server.url;
  // The limit of 1500 ms lies below the 2500 ms delay fault, which therefore ends as a time-out
  // instead of a late answer.
  process.env.EXPO_PUBLIC_API_TIMEOUT_MS = '1500';
});
afterAll(() => server.close());
beforeEach(() => {
  server.reset();
  storage.data.clear();
  jest.clearAllMocks();
  // Replacing the method on the shared instance keeps navigation out of these tests and lets them
  // count the hand-offs.
  handOff = jest.spyOn(UserManager.instance, 'setInitialScreen').mockResolvedValue(undefined);
});

it('takes the stand-in city list in id order, then hands off', async () => {
  const manager = new ConstantManager();
  await manager.getCitiesRequest();
  const expected = server.state.cities.map((city) => city.name);
  // With fewer than two cities the comparison below could not show any order.
  expect(expected.length).toBeGreaterThan(1);
  expect(manager.citiesArray).toEqual(expected);
  expect(handOff).toHaveBeenCalledTimes(1);
  expect(server.recorded('/common/cities')).toHaveLength(1);
});

it.each([
  ['a dropped connection', { kind: 'drop' } as const, 'An error occurred'],
  [
    'a 500 without a usable body',
    { kind: 'status', status: 500, body: 'oops' } as const,
    ' No Valid Responses Received',
  ],
  ['a time-out', { kind: 'delay', ms: 2500 } as const, 'An error occurred'],
])(
  '%s: the failure is toasted once, the list of the last good run stays, the hand-off happens',
  async (_label, fault, toast) => {
    // The list goes into storage before the manager exists, and the restore is awaited before the
    // request, so the failure has a filled list to spare.
    storage.data.set('ConstantManager.citiesArray', JSON.stringify(['غزة', 'رفح']));
    server.addFault({ path: '/common/cities', fault });
    const manager = new ConstantManager();
    await manager.getCitiesFromLocalDatabase();

    await manager.getCitiesRequest();

    expect(manager.citiesArray).toEqual(['غزة', 'رفح']);
    expect(handOff).toHaveBeenCalledTimes(1);
    // The drop and the time-out share one text and the unusable 500 has its own, but in each case
    // the user sees a single toast.
    expect(showToast).toHaveBeenCalledTimes(1);
    expect(showToast).toHaveBeenCalledWith(toast);
  },
);
