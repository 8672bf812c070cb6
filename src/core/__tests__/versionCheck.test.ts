import { onlyRequest, withStandIn } from '@/api/__tests__/standIn';
import { showToast } from '@/platform/toast';
import { UserManager } from '../UserManager';
import type { UserSession } from '@/domain/UserSession';
import { checkAppVersion } from '../versionCheck';

jest.mock('@/platform/toast', () => ({ showToast: jest.fn() }));

/**
 * This is a function, so each use calls it to get the server.
 */
const standIn = withStandIn();
const versionPath = '/mobile/common/check-version/18';

beforeEach(() => {
  // Clears what earlier tests left, as onlyRequest expects a single recorded request.
  standIn().reset();
  (showToast as jest.Mock).mockClear();
});

describe('checkAppVersion', () => {
  it('asks for version 18 as a trader, also with a captain signed in', async () => {
    // A captain's session is set so that a type taken from the signed-in user would show up in the
    // query.
    UserManager.instance.currentUser = { accessToken: 't', payload: { type: 'delivery' } } as UserSession;
    await expect(checkAppVersion()).resolves.toBe(false);
    const request = onlyRequest(standIn());
    expect([request.method, request.path, request.rawQuery]).toEqual(['GET', versionPath, 'type=trader']);
  });

  // Only the top-level field counts, by truthiness: 1 means an update is due, while true under
  // data does not.
  it.each<[string, unknown, boolean]>([
    ['true at the top level', { isUpdated: true }, true],
    ['a truthy value at the top level', { isUpdated: 1 }, true],
    ['false', { isUpdated: false }, false],
    ['missing', { msg: '' }, false],
    ['only under data', { data: { isUpdated: true } }, false],
  ])('isUpdated %s', async (_label, body, mustUpdate) => {
    standIn().addFault({ path: versionPath, fault: { kind: 'status', status: 200, body } });
    await expect(checkAppVersion()).resolves.toBe(mustUpdate);
  });

  it.each<[string, unknown, string]>([
    ['500 with a message', { kind: 'status', status: 500, body: { msg: 'صيانة' } }, 'صيانة'],
    [
      '200 with a body that is not a record',
      { kind: 'status', status: 200, body: 'true' },
      ' No Valid Responses Received',
    ],
  ])('a failed check (%s) rejects after the client toasted it once', async (_label, fault, text) => {
    standIn().addFault({ path: versionPath, fault: fault as never });
    await expect(checkAppVersion()).rejects.toBeDefined();
    // Compares the whole call list, so a second toast fails the test as well as a wrong text.
    expect((showToast as jest.Mock).mock.calls).toEqual([[text]]);
  });
});
