/*
 * Checks preloading and idle scheduling with a counted importer and real timers; the zero-delay
 * waits let promise callbacks finish before the next expectation.
 */
import { lazyScreen, pendingScreenLoad, preloadRoutes, whenIdle } from '../lazyScreen';
import type { ScreenComponent } from '../lazyScreen';

const Screen = Object.assign(() => null, { ROUT_NAME: 'PreloadProbe' }) as ScreenComponent;

describe('loading split-off screens ahead of a tap', () => {
  it('loads each named route once, passes over unknown names and retries a failed chunk', async () => {
    const importer = jest
      .fn()
      .mockRejectedValueOnce(new Error('chunk lost'))
      .mockResolvedValue({ default: Screen });
    lazyScreen('PreloadProbe', importer);

    preloadRoutes(['PreloadProbe', 'NoSuchRoute']);
    await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(importer).toHaveBeenCalledTimes(1);
    // This lookup is itself the retry: the first failure cleared the pending load, so asking again
    // calls the importer a second time, now successfully. The two preloads below find the module
    // loaded and add no call, hence a count of 2.
    expect(pendingScreenLoad('PreloadProbe')).toBeDefined();
    await new Promise((resolve) => setTimeout(resolve, 0));

    preloadRoutes(['PreloadProbe']);
    preloadRoutes(['PreloadProbe']);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(importer).toHaveBeenCalledTimes(2);
    expect(pendingScreenLoad('PreloadProbe')).toBeUndefined();
  });

  it('runs idle work later, and not at all once cancelled', async () => {
    const kept = jest.fn();
    const cancelled = jest.fn();
    whenIdle(kept);
    whenIdle(cancelled)();
    expect(kept).not.toHaveBeenCalled();
    // Leaves room for either the idle callback or the zero-delay timer to fire.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
