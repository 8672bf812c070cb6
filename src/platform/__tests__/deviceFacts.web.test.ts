/*
 * Tests how the web build derives operating system, version and model from the browser's user
 * agent. A table of agent strings goes straight through the parser, and one further test puts an
 * agent on the global navigator and reads the combined facts, time zone included.
 */
import { deviceFacts, readUserAgent } from '../deviceFacts.web';

// Named as the device library's own parser names them, so the web headers keep their values.
describe('device facts from the user agent on the web', () => {
  it.each([
    [
      'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
      ['Android', '10', 'K'],
    ],
    [
      'Mozilla/5.0 (Linux; Android 13; SM-S908B Build/TP1A.220624.014) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/112.0.0.0 Mobile Safari/537.36',
      ['Android', '13', 'SM-S908B'],
    ],
    ['Mozilla/5.0 (Android 14; Mobile; rv:120.0) Gecko/120.0 Firefox/120.0', ['Android', '14', null]],
    [
      'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1',
      ['iOS', '17.4', 'iPhone'],
    ],
    [
      'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
      ['iOS', '16.6', 'iPad'],
    ],
    [
      'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      ['Mac OS', '10.15.7', 'Macintosh'],
    ],
    [
      'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
      ['Windows', '10', null],
    ],
    [
      'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/140.0.0.0 Safari/537.36',
      ['Linux', null, null],
    ],
    ['', [null, null, null]],
  ])('%s', (agent, [osName, osVersion, modelName]) => {
    // Versions are normalised: 10_15_7 becomes 10.15.7 and Windows NT 10.0 becomes 10. A Build
    // suffix after the Android model is dropped. What the agent doesn't tell must be null, since
    // toEqual does not accept undefined in its place.
    expect(readUserAgent(agent)).toEqual({ osName, osVersion, modelName });
  });

  it('reads the browser agent and its time zone', () => {
    const agent =
      'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 Chrome/120.0.0.0 Mobile Safari/537.36';
    // Defined as a property because a plain assignment fails where navigator has only a getter.
    // Without configurable, the delete in the finally block would throw.
    Object.defineProperty(globalThis, 'navigator', { value: { userAgent: agent }, configurable: true });
    try {
      expect(deviceFacts()).toEqual({
        osName: 'Android',
        osVersion: '14',
        modelName: 'Pixel 8',
        timeZone: Intl.DateTimeFormat().resolvedOptions().timeZone,
      });
    } finally {
      delete (globalThis as { navigator?: unknown }).navigator;
    }
  });
});
