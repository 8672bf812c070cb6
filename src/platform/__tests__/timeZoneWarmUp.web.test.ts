/*
 * Tests the warm-up that builds a date format in a throwaway worker. Fakes for Worker, Blob and
 * the object URL functions let the test follow the script from its text, through its URL, into the
 * worker. The worker then signals an end or an error, after which both worker and URL must be
 * released.
 */
import { warmUpTimeZone } from '../timeZoneWarmUp.web';

describe('the time-zone warm-up on the web', () => {
  const created: { script: string; terminated: boolean; worker: FakeWorker }[] = [];

  class FakeWorker {
    onmessage: (() => void) | null = null;
    onerror: (() => void) | null = null;
    constructor(url: string) {
      // Looks up the script by its URL, so the test can read what the worker was given to run.
      created.push({ script: blobs.get(url) ?? '', terminated: false, worker: this });
    }
    terminate() {
      created.find((entry) => entry.worker === this)!.terminated = true;
    }
  }

  const blobs = new Map<string, string>();
  const revoked: string[] = [];
  const original = {
    Worker: globalThis.Worker,
    Blob: globalThis.Blob,
    create: URL.createObjectURL,
    revoke: URL.revokeObjectURL,
  };

  beforeEach(() => {
    created.length = 0;
    revoked.length = 0;
    // Counting restarts for each test, which is why the expected URL is blob:1 every time.
    let next = 0;
    URL.createObjectURL = (blob: Blob) => {
      const url = `blob:${++next}`;
      blobs.set(url, (blob as unknown as { text?: string }).text ?? String(blob));
      return url;
    };
    URL.revokeObjectURL = (url: string) => void revoked.push(url);
    // Keeps the joined parts as readable text, which createObjectURL above stores under the new
    // URL.
    globalThis.Blob = class {
      text: string;
      constructor(parts: string[]) {
        this.text = parts.join('');
      }
    } as unknown as typeof Blob;
  });

  afterAll(() => {
    globalThis.Worker = original.Worker;
    globalThis.Blob = original.Blob;
    URL.createObjectURL = original.create;
    URL.revokeObjectURL = original.revoke;
  });

  it.each(['onmessage', 'onerror'] as const)(
    'makes one worker that builds a date format, and ends it and its script on %s',
    (event) => {
      globalThis.Worker = FakeWorker as unknown as typeof Worker;
      warmUpTimeZone();
      expect(created).toHaveLength(1);
      expect(created[0].script).toContain('Intl.DateTimeFormat()');
      expect(created[0].terminated).toBe(false);
      // Fires the handler the warm-up installed; if none was set, this call itself fails the test.
      created[0].worker[event]!();
      expect(created[0].terminated).toBe(true);
      expect(revoked).toEqual(['blob:1']);
    },
  );

  it('does nothing, and throws nothing, where the browser gives no worker or refuses one', () => {
    (globalThis as { Worker?: unknown }).Worker = undefined;
    expect(() => warmUpTimeZone()).not.toThrow();
    globalThis.Worker = class {
      constructor() {
        throw new Error('refused');
      }
    } as unknown as typeof Worker;
    // Here the constructor throws, so the warm-up has to catch the error itself and not pass it to
    // its caller.
    expect(() => warmUpTimeZone()).not.toThrow();
    expect(created).toHaveLength(0);
  });
});
