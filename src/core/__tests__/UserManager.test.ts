/*
 * Checks which route a start lands on and how the session record is restored, stored and dropped.
 * The table calls landingRoute directly; the later tests build a UserManager over two in-memory
 * storages and read the route out of the action handed to a spied RootNavigation.dispatch. Both
 * storages are shared by the whole file, so they are emptied before each test. An assignment to
 * the manager does not wait for its write, so tests let a timer pass before they look at the
 * stored text.
 */
import { UserManager, landingRoute } from '../UserManager';
import { RootNavigation } from '../navigation/RootNavigation';
import { secureStorage } from '@/platform/secureStorage';
import { keyValueStorage } from '@/platform/keyValueStorage';

// Jest lifts this call above the imports, so the factory loads memoryStorage itself instead of
// using an imported name.
jest.mock('@/platform/secureStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { secureStorage: memoryStorage() };
});
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});

type Memory = typeof secureStorage & { data: Map<string, string>; gate?: Promise<void> };
const secure = secureStorage as Memory;
const plain = keyValueStorage as Memory;

const session = (type: string) => ({ accessToken: 't', payload: { type, name: 'n', mobile: '599000001' } });

// A gate left closed by a failed test would hold up the next one. Restoring the mocks here does
// not undo the dispatch spy below, because outer beforeEach hooks run before inner ones.
beforeEach(() => {
  secure.data.clear();
  plain.data.clear();
  secure.gate = undefined;
  jest.restoreAllMocks();
});

describe('landing table', () => {
  // Until the walkthrough has been seen, the session does not matter. After that the role must
  // match exactly: 'Trader' with a capital lands on the account choice like an unknown role.
  it.each([
    [false, session('trader'), 'WalkthroughScreen'],
    [false, undefined, 'WalkthroughScreen'],
    [true, session('trader'), 'TraderTabBarScreen'],
    [true, session('delivery'), 'DeliveryTabBarScreen'],
    [true, session('collector'), 'RepresentativeTabBarScreen'],
    [true, undefined, 'ChooseAccountTypeScreen'],
    [true, null, 'ChooseAccountTypeScreen'],
    [true, session('employee'), 'ChooseAccountTypeScreen'],
    [true, session(''), 'ChooseAccountTypeScreen'],
    [true, session('Trader'), 'ChooseAccountTypeScreen'],
    // The added `type` decides nothing: the payload's role does.
    [true, { ...session('collector'), type: 'delivery' }, 'RepresentativeTabBarScreen'],
  ])('walkthrough %s, session %j -> %s', (seen, user, route) => {
    expect(landingRoute(seen, user as never)).toBe(route);
  });
});

describe('restore and hand-off', () => {
  // Gives the first route of the latest reset action, or undefined when nothing was dispatched.
  function landedOn(): string | undefined {
    const dispatch = RootNavigation.dispatch as unknown as jest.Mock;
    const action = dispatch.mock.calls.at(-1)?.[0];
    return action?.payload?.routes?.[0]?.name;
  }

  beforeEach(() => {
    jest.spyOn(RootNavigation, 'dispatch').mockImplementation(() => undefined);
  });

  it('waits for a slow restore, so a returning trader never sees the walkthrough', async () => {
    let open!: () => void;
    // The executor runs at once, so `open` is set before the test calls it.
    secure.gate = new Promise<void>((resolve) => (open = resolve));
    secure.data.set('UserManager', JSON.stringify(session('trader')));
    plain.data.set('UserManager.isUserShowWalkThrough', 'true');

    const manager = new UserManager();
    // Not awaited on purpose: setInitialScreen itself has to wait for the restore under way.
    manager.getCurrentUserFromLocalDatabase();
    const landing = manager.setInitialScreen();
    // Gives a hand-off that did not wait the time to show up as a dispatch.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(RootNavigation.dispatch).not.toHaveBeenCalled();

    open();
    await landing;
    expect(landedOn()).toBe('TraderTabBarScreen');
    expect(manager.checkUserLogin()).toBe(true);
  });

  it.each([
    ['text that is not JSON', '{not json'],
    ['a record without payload', JSON.stringify({ accessToken: 't' })],
    ['a record without accessToken', JSON.stringify({ payload: { type: 'trader' } })],
    ['a record with an empty accessToken', JSON.stringify({ accessToken: '', payload: { type: 'trader' } })],
    [
      'a record with a number for accessToken',
      JSON.stringify({ accessToken: 7, payload: { type: 'trader' } }),
    ],
    ['a JSON null', 'null'],
  ])('treats %s as no session', async (_label, stored) => {
    secure.data.set('UserManager', stored);
    // With the walkthrough marked as seen, a refused record leads to the account choice, which
    // shows that the flag was still read.
    plain.data.set('UserManager.isUserShowWalkThrough', 'true');
    const manager = new UserManager();
    await manager.setInitialScreen();
    expect(manager.checkUserLogin()).toBe(false);
    expect(landedOn()).toBe('ChooseAccountTypeScreen');
  });

  it('treats storage that cannot be read as nothing stored', async () => {
    // Only the first read of the secure storage fails. The plain storage is empty, so the
    // walkthrough counts as unseen.
    jest.spyOn(secure, 'getItem').mockRejectedValueOnce(new Error('keystore locked'));
    const manager = new UserManager();
    await manager.setInitialScreen();
    expect(landedOn()).toBe('WalkthroughScreen');
  });

  it('stores every assignment and every change inside the held record, and removes it at log-out', async () => {
    const manager = new UserManager();
    await manager.getCurrentUserFromLocalDatabase();
    manager.currentUser = session('trader');
    manager.isUserShowWalkThrough = true;
    // A timer callback runs after the promise callbacks already queued, so the writes have reached
    // the maps by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(secure.data.get('UserManager')!).payload.type).toBe('trader');
    expect(plain.data.get('UserManager.isUserShowWalkThrough')).toBe('true');

    // Nothing is assigned to currentUser here: the manager has to notice a write deep inside the
    // record it holds.
    manager.currentUser.payload.name = 'اسم جديد';
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(JSON.parse(secure.data.get('UserManager')!).payload.name).toBe('اسم جديد');

    manager.currentUser = null;
    await new Promise((resolve) => setTimeout(resolve, 0));
    // The key itself must be gone; a stored 'null' would fail here.
    expect(secure.data.has('UserManager')).toBe(false);
    expect(manager.checkUserLogin()).toBe(false);
  });

  it('keeps the session record out of plain storage', async () => {
    const manager = new UserManager();
    await manager.getCurrentUserFromLocalDatabase();
    manager.currentUser = session('delivery');
    await new Promise((resolve) => setTimeout(resolve, 0));
    // Joins the values of every key, so the record would be found under whatever name it was
    // stored.
    expect([...plain.data.values()].join()).not.toContain('accessToken');
  });
});
