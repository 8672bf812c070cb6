/*
 * Checks how ConstantManager fetches, orders and stores its lists and cost table, and how it opens
 * links, with the API, the storage and the platform links replaced by fakes. Answers go in through
 * the mocked Common calls; results are read from the manager's fields and from the storage's map,
 * which outlives a manager and so lets a second one play the next app start. The start-up hand-off
 * is a spy on the shared UserManager, so its count and its timing can be checked. Storage and call
 * records are cleared before each test.
 */
import { ConstantManager, valuesInOrder } from '../ConstantManager';
import { UserManager } from '../UserManager';
import { Common } from '@/api/controllers/Common';
import { keyValueStorage } from '@/platform/keyValueStorage';
import { links } from '@/platform/links';
import { logger } from '@/base/logger';

jest.mock('@/api/controllers/Common', () => ({
  Common: { cities: jest.fn(), positionNames: jest.fn(), cityDeliveryCost: jest.fn() },
}));
jest.mock('@/platform/keyValueStorage', () => {
  const { memoryStorage } = jest.requireActual('@/test-support/memoryStorage');
  return { keyValueStorage: memoryStorage() };
});
jest.mock('@/platform/links', () => ({ links: { canOpenURL: jest.fn(), openURL: jest.fn() } }));
// A window 400 wide and 800 high.
jest.mock('@/base/theme', () => ({ ...jest.requireActual('@/base/theme'), VW: 4, VH: 8 }));

/**
 * Setting gate to a pending promise holds back the restore, which lets a test decide whether the
 * stored value or the answer lands first.
 */
type Memory = typeof keyValueStorage & { data: Map<string, string>; gate?: Promise<void> };
const storage = keyValueStorage as Memory;
const common = Common as jest.Mocked<typeof Common>;
const CITIES_KEY = 'ConstantManager.citiesArray';
const COST_KEY = 'ConstantManager.deliveryCostObject';

/**
 * The body sits under the response's own data member, so a list sent as { data: [...] } is found
 * at response.data.data. The cast to never lets the short object pass for whichever response type
 * a mock expects.
 */
const answer = (body: Record<string, unknown>) => ({ status: 200, statusText: 'OK', data: body }) as never;
const failure = () => Object.assign(new Error('An error occurred'), { isAxiosError: false });
/**
 * A zero timer fires only after the promise callbacks already queued have run, which gives a
 * storage write started by a change the time to land.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

let handOff: jest.SpyInstance;

beforeEach(() => {
  storage.data.clear();
  storage.gate = undefined;
  jest.clearAllMocks();
  // clearAllMocks forgets calls but keeps implementations, so the resolving hand-off is set anew
  // here; otherwise a test that made it reject would affect the next one.
  handOff = jest.spyOn(UserManager.instance, 'setInitialScreen').mockResolvedValue(undefined);
});

/**
 * A fresh instance over the same memory storage acts as an app restart: whatever it holds
 * afterwards came from storage. Both restores are awaited, so callers can compare the fields at
 * once.
 */
async function restartedManager(): Promise<ConstantManager> {
  const manager = new ConstantManager();
  await manager.getCitiesFromLocalDatabase();
  await manager.getDeliveryCostFromLocalDatabase();
  return manager;
}

describe('the order of an answer object', () => {
  // JavaScript lists whole-number keys first in rising order and the other keys in the order they
  // were added, whatever the JSON text says. For {"b","2","a","1"} that gives 1, 2, b, a, hence
  // one, two, B, A.
  it.each([
    [
      'whole-number keys in rising numeric order',
      '{"10":"رفح","2":"خانيونس","1":"غزة"}',
      ['غزة', 'خانيونس', 'رفح'],
    ],
    [
      'numbered keys first, then the others as they came',
      '{"b":"B","2":"two","a":"A","1":"one"}',
      ['one', 'two', 'B', 'A'],
    ],
    ['a list as it stands', '["رفح","غزة"]', ['رفح', 'غزة']],
    ['an empty object', '{}', []],
  ])('%s', (_label, json, expected) => {
    expect(valuesInOrder(JSON.parse(json))).toEqual(expected);
  });

  // The result is undefined here and not an empty array, because an empty array is a valid answer
  // that clears a list while undefined leaves it alone.
  it.each([[null], ['text'], [7], [true]])('gives nothing usable for %p', (data) => {
    expect(valuesInOrder(data)).toBeUndefined();
  });
});

describe('getCitiesRequest', () => {
  it('replaces the list before the hand-off, and keeps it for the next start', async () => {
    const manager = await restartedManager();
    common.cities.mockResolvedValue(answer({ data: JSON.parse('{"10":"رفح","2":"خانيونس","1":"غزة"}') }));
    let listAtHandOff: string[] | undefined;
    // The list is noted at the moment of the hand-off. Checking it only after the request would
    // also pass if the hand-off ran first and the list came later.
    handOff.mockImplementation(async () => {
      listAtHandOff = manager.citiesArray;
    });

    await manager.getCitiesRequest();

    expect(listAtHandOff).toEqual(['غزة', 'خانيونس', 'رفح']);
    expect(handOff).toHaveBeenCalledTimes(1);
    // The write to storage is not part of the awaited request, so it needs this pause before a
    // second manager reads the key.
    await flush();
    expect((await restartedManager()).citiesArray).toEqual(['غزة', 'خانيونس', 'رفح']);
  });

  // Each case is a function so that its mock is set inside the running test, after beforeEach. The
  // falsy values 0, false and "" are listed beside null because none of them is a list, though an
  // empty array or object is one.
  it.each([
    ['data null', () => common.cities.mockResolvedValue(answer({ data: null }))],
    ['no data member', () => common.cities.mockResolvedValue(answer({ msg: '' }))],
    ['data false', () => common.cities.mockResolvedValue(answer({ data: false }))],
    ['data 0', () => common.cities.mockResolvedValue(answer({ data: 0 }))],
    ['data ""', () => common.cities.mockResolvedValue(answer({ data: '' }))],
    ['a failed request', () => common.cities.mockRejectedValue(failure())],
  ])('%s keeps the stored list and still hands off', async (_label, arrange) => {
    storage.data.set(CITIES_KEY, JSON.stringify(['غزة', 'رفح']));
    const manager = await restartedManager();
    arrange();

    await expect(manager.getCitiesRequest()).resolves.toBeUndefined();

    expect(manager.citiesArray).toEqual(['غزة', 'رفح']);
    expect(handOff).toHaveBeenCalledTimes(1);
    expect(storage.data.get(CITIES_KEY)).toBe(JSON.stringify(['غزة', 'رفح']));
  });

  // The outer brackets are the table and the next ones the argument list, so the test runs once
  // with [] and once with {}. Both are real answers without entries, and the stored text becomes
  // [] too.
  it.each([[[]], [{}]])('an empty %j empties the list', async (empty) => {
    storage.data.set(CITIES_KEY, JSON.stringify(['غزة']));
    const manager = await restartedManager();
    common.cities.mockResolvedValue(answer({ data: empty }));
    await manager.getCitiesRequest();
    expect(manager.citiesArray).toEqual([]);
    await flush();
    expect(storage.data.get(CITIES_KEY)).toBe('[]');
  });

  it('first start without network: an empty list, the hand-off all the same', async () => {
    const manager = new ConstantManager();
    common.cities.mockRejectedValue(failure());
    await manager.getCitiesRequest();
    expect(manager.citiesArray).toEqual([]);
    expect(handOff).toHaveBeenCalledTimes(1);
  });

  // An empty answer equals the starting list, and must win all the same.
  it.each([[['جديد']], [[]]])(
    'an answer %j that lands before a slow restore wins over the stored list',
    async (fresh) => {
      // A promise runs its executor at once, so open is assigned before it is used below; the
      // exclamation mark tells TypeScript so.
      let open!: () => void;
      storage.gate = new Promise<void>((resolve) => (open = resolve));
      storage.data.set(CITIES_KEY, JSON.stringify(['قديم']));
      const manager = new ConstantManager();
      common.cities.mockResolvedValue(answer({ data: fresh }));

      const request = manager.getCitiesRequest();
      // During this pause the answer can arrive while the restore is still held. Opening the gate
      // afterwards releases the old list, which must then be dropped.
      await flush();
      open();
      await request;

      expect(manager.citiesArray).toEqual(fresh);
      await flush();
      // Storage has to end with the fresh list as well, or the old one would return at the next
      // start.
      expect(storage.data.get(CITIES_KEY)).toBe(JSON.stringify(fresh));
    },
  );

  it('a stored list that cannot be read serves as an empty one', async () => {
    // JSON.parse throws on this text, and the restore must absorb that instead of rejecting, since
    // start-up awaits it.
    storage.data.set(CITIES_KEY, '{not json');
    expect((await restartedManager()).citiesArray).toEqual([]);
  });

  // The failure goes to the logger, silenced here, and not to the caller, who therefore needs no
  // catch around this request.
  it('resolves even when the hand-off itself throws', async () => {
    jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    handOff.mockRejectedValue(new Error('navigator gone'));
    common.cities.mockResolvedValue(answer({ data: ['غزة'] }));
    await expect(new ConstantManager().getCitiesRequest()).resolves.toBeUndefined();
  });
});

describe('getPositionNamesRequest', () => {
  // Key 1 comes before key 3 although the text has them the other way round. The failing second
  // call shows that the names from the first one stay.
  it('takes the values in the cities order and changes nothing on failure', async () => {
    const manager = new ConstantManager();
    common.positionNames.mockResolvedValue(answer({ data: JSON.parse('{"3":"في المخزن","1":"مع التاجر"}') }));
    await manager.getPositionNamesRequest();
    expect(manager.positionNamesArray).toEqual(['مع التاجر', 'في المخزن']);

    common.positionNames.mockRejectedValue(failure());
    await expect(manager.getPositionNamesRequest()).resolves.toBeUndefined();
    expect(manager.positionNamesArray).toEqual(['مع التاجر', 'في المخزن']);
    // Unlike the cities request, this one never leads to the landing screen.
    expect(handOff).not.toHaveBeenCalled();
  });
});

describe('getDeliveryCostRequest', () => {
  // Two levels of city names lead to a cost, so older['غزة']['رفح'] is 20.
  const older = { غزة: { غزة: 10, رفح: 20 }, رفح: { رفح: 10 } };

  it('replaces the whole table: pairs missing from the new answer are gone, also after a restart', async () => {
    storage.data.set(COST_KEY, JSON.stringify(older));
    const manager = await restartedManager();
    expect(manager.deliveryCostObject).toEqual(older);

    // The new answer has only one pair. Merging it into the old table would leave the 20 and the
    // second city's row behind, so equality with the small table proves a full replacement.
    common.cityDeliveryCost.mockResolvedValue(answer({ data: { غزة: { غزة: 12 } } }));
    await manager.getDeliveryCostRequest();

    expect(manager.deliveryCostObject).toEqual({ غزة: { غزة: 12 } });
    await flush();
    expect((await restartedManager()).deliveryCostObject).toEqual({ غزة: { غزة: 12 } });
  });

  // Here the rejection reaches the caller, whereas the cities and position requests resolve on
  // failure; code that calls this one has to handle the error.
  it('a failure keeps the table and passes on; an answer without data keeps it too', async () => {
    storage.data.set(COST_KEY, JSON.stringify(older));
    const manager = await restartedManager();

    common.cityDeliveryCost.mockRejectedValue(failure());
    await expect(manager.getDeliveryCostRequest()).rejects.toThrow('An error occurred');
    expect(manager.deliveryCostObject).toEqual(older);

    common.cityDeliveryCost.mockResolvedValue(answer({ data: null }));
    await manager.getDeliveryCostRequest();
    expect(manager.deliveryCostObject).toEqual(older);
  });

  it('no table at all when nothing was ever received', async () => {
    expect((await restartedManager()).deliveryCostObject).toBeUndefined();
  });
});

describe('the default map region', () => {
  // The longitude delta is the latitude delta scaled by width over height: 0.01 × 400 / 800 =
  // 0.005.
  it('the default region over Gaza City follows the window: 400 by 800 gives a longitude delta of 0.005', () => {
    expect(new ConstantManager().GAZA_CITY_LOCATION).toEqual({
      latitude: 31.516667,
      longitude: 34.45,
      latitudeDelta: 0.01,
      longitudeDelta: 0.005,
    });
  });
});

describe('handleClickUrl', () => {
  const canOpen = links.canOpenURL as jest.Mock;
  const open = links.openURL as jest.Mock;

  it('opens only what the phone says it can open', async () => {
    canOpen.mockResolvedValue(true);
    open.mockResolvedValue(undefined);
    await ConstantManager.instance.handleClickUrl('https://velnar.ps/ca');
    expect(canOpen).toHaveBeenCalledWith('https://velnar.ps/ca');
    expect(open).toHaveBeenCalledWith('https://velnar.ps/ca');
  });

  it('writes the diagnostic line and opens nothing when it cannot', async () => {
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    canOpen.mockResolvedValue(false);
    await ConstantManager.instance.handleClickUrl('whatsapp://send?phone=970590000000');
    expect(open).not.toHaveBeenCalled();
    expect(warn).toHaveBeenCalledWith("Don't know how to open URI: whatsapp://send?phone=970590000000");
  });

  it('a platform that fails to answer or to open raises nothing', async () => {
    jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    // The two halves fail at different steps: first the question whether the link can be opened
    // rejects, then the question succeeds and the opening itself rejects. Both must end in a
    // resolved promise.
    canOpen.mockRejectedValueOnce(new Error('no activity'));
    await expect(ConstantManager.instance.handleClickUrl('tel:0599000001')).resolves.toBeUndefined();
    canOpen.mockResolvedValueOnce(true);
    open.mockRejectedValueOnce(new Error('no browser'));
    await expect(ConstantManager.instance.handleClickUrl('https://velnar.ps/ta')).resolves.toBeUndefined();
  });
});
