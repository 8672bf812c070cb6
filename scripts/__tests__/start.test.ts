/*
 * Runs the start script as a real child process and checks its output, exit code and ports. The
 * helper gathers both outputs and the exit in one record and puts the child into a shared list, so
 * that the cleanup after each test can kill one still running. The ports go to the script through
 * its environment.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import net from 'node:net';
import { freePort, listening, within } from './fixtures/ports';
import path from 'node:path';

const ROOT = path.join(__dirname, '..', '..');

interface Started {
  child: ChildProcess;
  out: () => string;
  err: () => string;
  exited: Promise<number | null>;
}

const running: ChildProcess[] = [];

// The last build is served again, so that no test waits for a web export.
function start(mockPort: number, webPort: number): Started {
  const child = spawn(process.execPath, ['scripts/start.mjs'], {
    cwd: ROOT,
    env: {
      ...process.env,
      VELNAR_MOCK_PORT: String(mockPort),
      VELNAR_WEB_PORT: String(webPort),
      VELNAR_START_SKIP_EXPORT: '1',
    },
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  running.push(child);
  let out = '';
  let err = '';
  child.stdout!.on('data', (chunk) => (out += String(chunk)));
  child.stderr!.on('data', (chunk) => (err += String(chunk)));
  // Listened for from the start, so an early exit is not missed however late a test awaits it.
  const exited = new Promise<number | null>((resolve) => child.once('exit', (code) => resolve(code)));
  return { child, out: () => out, err: () => err, exited };
}

afterEach(() => {
  for (const child of running.splice(0)) if (child.exitCode === null) child.kill('SIGKILL');
});

describe('npm start', () => {
  jest.setTimeout(60_000);

  it('prints the address once both servers listen, refuses a second start on its ports, and SIGTERM leaves nothing listening', async () => {
    const [mockPort, webPort] = [await freePort(), await freePort()];
    const first = start(mockPort, webPort);
    // The address line is the sign that both servers are up, so the ports are probed only after
    // it.
    expect(await within(30_000, () => first.out().includes('[start] open http://'))).toBe(true);
    expect(first.out()).toContain(`open http://127.0.0.1:${webPort}`);
    expect(await listening(mockPort)).toBe(true);
    expect(await listening(webPort)).toBe(true);

    const second = start(mockPort, webPort);
    // The refusal must be a single error line naming the mock port and its variable, with no build
    // message printed.
    expect(await second.exited).toBe(1);
    const lines = second.err().trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(`port ${mockPort}`);
    expect(lines[0]).toContain('VELNAR_MOCK_PORT');
    expect(second.out()).not.toContain('building');

    first.child.kill('SIGTERM');
    // 143 is 128 plus 15, the number of SIGTERM.
    expect(await first.exited).toBe(143);
    expect(await within(5_000, async () => !(await listening(mockPort)) && !(await listening(webPort)))).toBe(
      true,
    );
  });

  it('names the web port and its setting when only that one is taken', async () => {
    const taken = net.createServer();
    await new Promise<void>((resolve) => taken.listen(0, '127.0.0.1', () => resolve()));
    const webPort = (taken.address() as net.AddressInfo).port;
    try {
      // The mock port is free here, so only the web port can cause the refusal.
      const run = start(await freePort(), webPort);
      expect(await run.exited).toBe(1);
      // Comparing the whole array also proves that there is exactly one error line.
      expect(run.err().trim().split('\n')).toEqual([
        expect.stringMatching(new RegExp(`port ${webPort}.*VELNAR_WEB_PORT`)),
      ]);
    } finally {
      taken.close();
    }
  });
});
