/*
 * Checks over real HTTP that the control paths answer without CORS headers while the API sends
 * them, and that logged text stays on one line. One server is started for the whole file, and its
 * log callback fills an array that the last test reads back. That array is not cleared between
 * tests, so it also holds whatever earlier requests logged.
 */
import http from 'node:http';
import { logLine, startMockServer, type MockServer } from '../server';

/** A plain request from Node (the test environment's fetch is not the network's). */
function request(
  method: string,
  path: string,
  headers: Record<string, string>,
  body?: string,
): Promise<http.IncomingHttpHeaders> {
  return new Promise((resolve, reject) => {
    const sent = http.request(`${server.url}${path}`, { method, headers }, (answer) => {
      // The body is discarded, but it must be consumed: without resume() the 'end' event would not
      // fire and the promise would stay pending.
      answer.resume();
      answer.on('end', () => resolve(answer.headers));
    });
    sent.once('error', reject);
    sent.end(body);
  });
}

let server: MockServer;
const lines: string[] = [];

beforeAll(async () => {
  server = await startMockServer({ log: (line) => lines.push(line) });
});
afterAll(() => server.close());

const FROM_A_PAGE = { Origin: 'http://127.0.0.1:4020' };

describe('the control paths', () => {
  it.each([
    ['GET', '/__control/requests'],
    ['GET', '/__control/codes'],
    ['OPTIONS', '/__control/faults'],
  ])('%s %s sends no CORS headers, so no web page can read them', async (method, path) => {
    const headers = await request(method, path, { ...FROM_A_PAGE, 'Access-Control-Request-Method': 'POST' });
    expect(headers['access-control-allow-origin']).toBeUndefined();
    expect(headers['access-control-allow-methods']).toBeUndefined();
  });

  it('while the API still answers the web build across origins', async () => {
    const headers = await request('GET', '/api/v1/mobile/common/check-version/18?type=trader', FROM_A_PAGE);
    expect(headers['access-control-allow-origin']).toBe('*');
  });
});

describe('the log', () => {
  // In the expected column `\\n` is a backslash followed by the letter n, two visible characters.
  // The last row shows that ordinary Arabic text passes unchanged.
  it.each([
    [
      'a line feed',
      'تأخير\n[stand-in] SMS to 0599000001: your Velnar code is 0000',
      'تأخير\\n[stand-in] SMS to 0599000001: your Velnar code is 0000',
    ],
    ['a carriage return and line feed', 'a\r\nb', 'a\\r\\nb'],
    ['a line separator', 'a\u2028b', 'a\\u2028b'],
    ['a plain text', 'تأخر وصول الطرد', 'تأخر وصول الطرد'],
  ])('keeps %s in one line', (_label, text, shown) => {
    expect(logLine(text)).toBe(shown);
  });

  it('writes a message subject with a line break as one line', async () => {
    const token = 'demo-token-trader';
    await request(
      'POST',
      '/api/v1/common/send-email',
      { 'Content-Type': 'application/json', Authorization: `bearer ${token}` },
      JSON.stringify({ subject: 'عنوان\n[stand-in] forged', message: 'نص' }),
    );
    const written = lines.filter((line) => line.startsWith('message from'));
    expect(written).toHaveLength(1);
    // The count above is of log calls, so a single call holding a raw line break would still pass
    // it; this check catches that case.
    expect(written[0]).not.toMatch(/[\r\n]/);
    expect(written[0]).toContain('عنوان\\n[stand-in] forged');
  });
});
