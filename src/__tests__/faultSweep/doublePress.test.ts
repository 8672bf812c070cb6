// A second press while the first request waits for its answer sends nothing more; the code screen's
// resend link is the one button where every press sends.
import { progress } from '@/platform/progress';
import { ENDPOINTS, type SweepEntry } from '@/test-support/faultSweep/endpoints';
import { signIn, sleep, sweepBed } from '@/test-support/faultSweep/harness';

// Jest lifts these calls above the imports, so the stores and the harness load the in-memory
// modules from the start.
jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

const bed = sweepBed();

/** Long enough for a second press to land while the first request waits, short of the time-out. */
const ANSWER_DELAY_MS = 200;

/**
 * Polls every 5 ms until the server has recorded one request more than before, and gives up after
 * 200 ms without failing. Pressing again before the first request has arrived would test a
 * different moment from the one where its answer is pending.
 */
async function firstRequestArrived(entry: SweepEntry, before: number): Promise<void> {
  const end = Date.now() + ANSWER_DELAY_MS;
  while (bed.server().recorded(entry.path).length === before && Date.now() < end) await sleep(5);
}

const buttons = ENDPOINTS.filter((entry) => entry.button !== undefined);

describe.each(buttons.map((entry) => [entry.name, entry] as const))('%s', (_name, entry) => {
  // it.failing passes only while the body fails, so an entry marked with this open fault turns red
  // as soon as its button holds, and the mark must then go.
  const test = entry.openFaults?.doublePress ? it.failing : it;
  const sends = entry.button === 'each' ? 2 : 1;

  test(`sends ${sends === 1 ? 'one request' : 'a request per press'} for two quick presses`, async () => {
    signIn(entry.role);
    const arranged = await entry.arrange(() => bed.settle());
    await bed.settle();
    const server = bed.server();
    // Arranging the screen may already have used this path, so only the difference from this count
    // belongs to the presses.
    const before = server.recorded(entry.path).length;
    server.addFault({
      path: entry.path,
      method: entry.method,
      fault: { kind: 'delay', ms: ANSWER_DELAY_MS },
    });

    // Left unawaited on purpose: awaiting it would let the delayed answer come in before the
    // second press.
    const first = arranged.press();
    await firstRequestArrived(entry, before);
    const second = arranged.press();
    // allSettled, because a press may reject, and the count below has to be checked all the same.
    await Promise.allSettled([first, second]);
    await bed.settle(entry.lateToastMs);

    expect(server.recorded(entry.path).length - before).toBe(sends);
    expect(progress.visible).toBe(false);
  });

  it('sends again once a failed request has ended', async () => {
    signIn(entry.role);
    const arranged = await entry.arrange(() => bed.settle());
    await bed.settle();
    const server = bed.server();
    const before = server.recorded(entry.path).length;
    // One use only: the first press meets the 500 and the second gets the ordinary answer.
    server.addFault({
      path: entry.path,
      method: entry.method,
      fault: { kind: 'status', status: 500 },
      times: 1,
    });

    await arranged.press();
    await bed.settle();
    await arranged.press();
    await bed.settle(entry.lateToastMs);

    // The failed request plus the new one. A busy flag left set after the failure would swallow
    // the second press and give 1.
    expect(server.recorded(entry.path).length - before).toBe(2);
  });
});
