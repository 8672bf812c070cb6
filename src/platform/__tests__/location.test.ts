/*
 * Tests finding the device's position with expo-location replaced by two mocks, one for the
 * permission and one for the position. locateDevice asks for permission first and requests the
 * position only once it is granted; getCurrentPosition is the second half alone, with its own time
 * limit. Each way to fail must surface as an error with a reason of denied, unavailable or
 * timeout.
 */
import * as Location from 'expo-location';
import { getCurrentPosition, locateDevice, LocationError } from '../location';
import { deferred } from '@/test-support/fakeNetwork';

jest.mock('expo-location', () => ({
  requestForegroundPermissionsAsync: jest.fn(),
  getCurrentPositionAsync: jest.fn(),
}));

const askPermission = Location.requestForegroundPermissionsAsync as jest.Mock;
const askPosition = Location.getCurrentPositionAsync as jest.Mock;

/**
 * Builds a position answer with the fields these tests need.
 */
const fix = (latitude: number, longitude: number) => ({ coords: { latitude, longitude }, timestamp: 0 });

/**
 * Waits one turn of the real event loop, so promise callbacks already queued have run. It takes
 * setImmediate from the timers module, which keeps it working even when the global one is faked.
 */
const flush = () =>
  new Promise((resolve) => jest.requireActual<typeof globalThis>('timers').setImmediate(resolve));

// One test below switches to fake timers, so each test starts on real ones. The reset also drops
// canned answers, which would otherwise carry over to the next test.
beforeEach(() => {
  jest.useRealTimers();
  askPermission.mockReset();
  askPosition.mockReset();
});

describe('locating the device', () => {
  it('waits for the permission answer before it asks for the position', async () => {
    const permission = deferred<{ granted: boolean }>();
    askPermission.mockReturnValue(permission.promise);
    askPosition.mockResolvedValue(fix(31.5, 34.46));

    const located = locateDevice(10000);
    // Without this wait, the check that no position was requested could pass merely because the
    // code had not got that far.
    await flush();
    expect(askPermission).toHaveBeenCalledTimes(1);
    expect(askPosition).not.toHaveBeenCalled();

    permission.resolve({ granted: true });
    await expect(located).resolves.toEqual({ latitude: 31.5, longitude: 34.46 });
    expect(askPosition).toHaveBeenCalledTimes(1);
    // One plain request: expo-location has no time-out option to pass.
    expect(askPosition.mock.calls[0]).toEqual([]);
  });

  it.each([
    [
      'the permission is refused',
      () => askPermission.mockResolvedValue({ granted: false, status: 'denied' }),
    ],
    ['the permission dialog fails', () => askPermission.mockRejectedValue(new Error('no activity'))],
  ])(
    'gives a "denied" failure with a message when %s, without a position request',
    async (_label, arrange) => {
      arrange();
      // Turns the rejection into a value so that several checks can look at it. Had the call
      // succeeded, the value would be a point and the class check would fail.
      const failure = await locateDevice(10000).catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(LocationError);
      // The pattern asks for at least one character that isn't white space, so a blank message
      // fails.
      expect(failure).toMatchObject({ reason: 'denied', message: expect.stringMatching(/\S/) });
      expect(askPosition).not.toHaveBeenCalled();
    },
  );

  it('passes the platform failure text on as it comes', async () => {
    askPermission.mockResolvedValue({ granted: true });
    askPosition.mockRejectedValue(new Error('Location services are disabled'));
    await expect(locateDevice(10000)).rejects.toMatchObject({
      reason: 'unavailable',
      message: 'Location services are disabled',
    });
  });

  it('gives up after its own timer, and an answer after that is dropped', async () => {
    jest.useFakeTimers();
    const late = deferred<ReturnType<typeof fix>>();
    askPosition.mockReturnValue(late.promise);
    const outcome = jest.fn();
    getCurrentPosition(10000).then(
      (value) => outcome('resolved', value),
      (error: LocationError) => outcome('rejected', error.reason),
    );

    // One millisecond short of the limit nothing may have happened; the next single millisecond
    // has to trigger the timeout.
    await jest.advanceTimersByTimeAsync(9999);
    expect(outcome).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(outcome).toHaveBeenCalledWith('rejected', 'timeout');

    late.resolve(fix(31.5, 34.46));
    // Advancing by zero lets the late answer's promise callbacks run, so a second outcome would
    // show up in the count.
    await jest.advanceTimersByTimeAsync(0);
    expect(outcome).toHaveBeenCalledTimes(1);
  });

  it('treats an answer without coordinates as no fix', async () => {
    askPosition.mockResolvedValue({ coords: { latitude: Number.NaN, longitude: 34 } });
    // NaN has the type number, so checking the type alone would accept this answer.
    await expect(getCurrentPosition(10000)).rejects.toMatchObject({ reason: 'unavailable' });
  });
});
