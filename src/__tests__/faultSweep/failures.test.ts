// Every store request against every failing answer of the stand-in service, over real HTTP through the
// app's own REST client: one toast with the right text, no spinner left, nothing lost, nothing thrown.
import { UserManager } from '@/core/UserManager';
import { progress } from '@/platform/progress';
import { ENDPOINTS, type SweepEntry } from '@/test-support/faultSweep/endpoints';
import { FAILURES, type Failure } from '@/test-support/faultSweep/failures';
import { outcomeOf, signIn, sleep, snapshot, storedKeys, sweepBed } from '@/test-support/faultSweep/harness';

jest.mock('@/platform/secureStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memorySecureStorage'),
);
jest.mock('@/platform/keyValueStorage', () =>
  jest.requireActual('@/test-support/faultSweep/memoryKeyValueStorage'),
);
jest.mock('@/platform/push', () => jest.requireActual('@/test-support/faultSweep/quietPush'));

const bed = sweepBed();

const product: [string, string, SweepEntry, Failure][] = ENDPOINTS.flatMap((entry) =>
  FAILURES.map((failure): [string, string, SweepEntry, Failure] => [
    entry.name,
    failure.name,
    entry,
    failure,
  ]),
);

it.each(product)('%s, %s', async (_entry, _failure, entry, failure) => {
  signIn(entry.role);
  const arranged = await entry.arrange(() => bed.settle());
  await bed.settle();
  bed.clearSeen();
  const held = snapshot(arranged.held());
  const user = snapshot(UserManager.instance.currentUser);
  const stored = storedKeys();
  const server = bed.server();
  const sentBefore = server.recorded(entry.path).length;
  server.addFault({ path: entry.path, method: entry.method, fault: failure.fault });

  const started = Date.now();
  const outcome = outcomeOf(arranged.press());
  await bed.settle(entry.lateToastMs);
  // A held-back answer still reaches the stand-in's handler later; let it pass before the next case.
  if (failure.fault.kind === 'delay')
    await sleep(Math.max(0, failure.fault.ms + 50 - (Date.now() - started)));

  expect(await outcome).toEqual(entry.passesOn ? 'rejected' : expect.stringMatching(/resolved|nothing/));
  expect(server.recorded(entry.path).length - sentBefore).toBe(1);
  expect(progress.visible).toBe(false);
  expect(bed.toasts()).toEqual([failure.toast]);
  expect(bed.navigation()).toEqual(entry.failureNavigation?.(failure) ?? []);
  expect(snapshot(arranged.held())).toEqual(held);
  expect(snapshot(UserManager.instance.currentUser)).toEqual(user);
  expect(storedKeys()).toEqual(stored);
});
