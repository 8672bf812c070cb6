import { openApp, standIn, type AppSession } from './harness';

/**
 * For a describe block whose tests each open their own app: the stand-in is reset before every test
 * and the browser opened by `open()` is closed after it.
 */
export function freshAppEachTest(): { open(): Promise<AppSession> } {
  let app: AppSession | undefined;
  beforeEach(async () => {
    await standIn.reset();
  });
  afterEach(async () => {
    await app?.close();
    app = undefined;
  });
  return {
    async open() {
      app = await openApp();
      return app;
    },
  };
}
