// What a store does on a success answer to its screen (going back, returning to the tabs) happens only
// while that screen is still on top: a slow answer never closes or covers the page the user went on to.
// The reload of the opener and the message happen either way.
import { RootNavigation, type RootRoute } from '@/core/navigation/RootNavigation';
import { ENDPOINTS, type SweepEntry } from '@/test-support/faultSweep/endpoints';
import { signIn, sleep, sweepBed } from '@/test-support/faultSweep/harness';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

const bed = sweepBed();

/** Long enough to leave the page while the answer is held back, short of the client's time-out. */
const ANSWER_DELAY_MS = 200;

const ASKING: RootRoute = { name: 'AskingScreen', key: 'asking-1' };
const ELSEWHERE: RootRoute = { name: 'ContactUsScreen', key: 'contact-1' };

function entryNamed(name: string): SweepEntry {
  const entry = ENDPOINTS.find((candidate) => candidate.name === name);
  if (!entry) throw new Error(`no sweep entry named ${name}`);
  return entry;
}

// The sweep entry of the action, the navigation its success asks for, and the opener's reload it sends.
const ACTIONS: [string, string[], string | undefined][] = [
  ['parcel add', ['goBack'], undefined],
  ['parcel edit', ['navigate:TraderTabBarScreen'], undefined],
  ['trader parcel delete', ['goBack'], undefined],
  ['trader cancel request', ['goBack'], undefined],
  ['store information save', ['goBack'], undefined],
  ['pick-up address added', ['goBack'], '/mobile/trader/trader-stores'],
  ['pick-up address changed', ['goBack'], '/mobile/trader/trader-stores'],
  ['batch receipt of parcels', ['goBack'], '/mobile/collector/trader'],
  ['batch hand-over of returned parcels', ['goBack'], '/mobile/collector/trader'],
  ['receipt of one parcel', ['goBack'], undefined],
  ['hand-over of one returned parcel', ['goBack'], undefined],
];

describe.each(ACTIONS)('%s', (name, navigation, reloadPath) => {
  const entry = entryNamed(name);

  it.each([
    ['its page is still on top', false, navigation],
    ['the user went on to another page meanwhile', true, []],
  ])('answered late, %s', async (_label, leaves, expected) => {
    signIn(entry.role);
    const arranged = await entry.arrange(() => bed.settle());
    await bed.settle();
    bed.clearSeen();
    let top = ASKING;
    jest.spyOn(RootNavigation, 'getTopRoute').mockImplementation(() => top);
    const server = bed.server();
    const sent = server.recorded(entry.path).length;
    const reloads = reloadPath === undefined ? 0 : server.recorded(reloadPath).length;
    server.addFault({
      path: entry.path,
      method: entry.method,
      fault: { kind: 'delay', ms: ANSWER_DELAY_MS },
      times: 1,
    });

    let ended = false;
    const pressed = Promise.resolve(arranged.press()).finally(() => (ended = true));
    while (server.recorded(entry.path).length === sent && !ended) await sleep(5);
    if (leaves) top = ELSEWHERE;
    await pressed;
    await bed.settle(entry.lateToastMs);

    expect(server.recorded(entry.path).length - sent).toBe(1);
    expect(bed.navigation()).toEqual(expected);
    expect(bed.toasts()).toHaveLength(1);
    if (reloadPath !== undefined) expect(server.recorded(reloadPath).length - reloads).toBe(1);
  });
});
