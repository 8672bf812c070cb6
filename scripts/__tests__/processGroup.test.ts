/*
 * Checks that a service two processes deep goes away with the script that started it, whichever
 * way the script ends. Each case spawns the fixture script, reads the group id from its output,
 * confirms that the group and its port are up, ends the script and then waits for both to be gone.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { freePort, listening, within } from './fixtures/ports';
import path from 'node:path';

const PARENT = path.join(__dirname, 'fixtures', 'parent.mjs');

/**
 * Signal 0 only tests for existence, and the negative id addresses the whole group. EPERM still
 * means alive: a process is there but may not be signalled.
 */
function groupAlive(pgid: number): boolean {
  try {
    process.kill(-pgid, 0);
    return true;
  } catch (error) {
    return (error as NodeJS.ErrnoException).code === 'EPERM';
  }
}

describe('a service started through the process-group helper', () => {
  jest.setTimeout(30_000);
  const started: ChildProcess[] = [];
  const groups: number[] = [];
  // A failed case must not leave its script or its service behind either.
  afterEach(() => {
    for (const parent of started.splice(0)) if (parent.exitCode === null) parent.kill('SIGKILL');
    for (const pgid of groups.splice(0)) if (groupAlive(pgid)) process.kill(-pgid, 'SIGKILL');
  });

  it.each([
    ['ends by itself', 'exit', undefined],
    ['is ended by SIGTERM', 'wait', 'SIGTERM'],
    ['is ended by SIGINT', 'wait', 'SIGINT'],
  ] as const)(
    'leaves no process of its group and a free port when the script %s',
    async (_label, mode, signal) => {
      const port = await freePort();
      const parent = spawn(process.execPath, [PARENT, String(port), mode], {
        stdio: ['pipe', 'pipe', 'inherit'],
      });
      started.push(parent);
      const exited = new Promise<number | null>((resolve) => parent.once('exit', (code) => resolve(code)));
      let output = '';
      parent.stdout.on('data', (chunk) => (output += String(chunk)));
      expect(await within(10_000, () => /group \d+/.test(output))).toBe(true);
      const pgid = Number(/group (\d+)/.exec(output)![1]);
      groups.push(pgid);
      // Up and listening, two processes deep.
      expect(groupAlive(pgid)).toBe(true);
      expect(await listening(port)).toBe(true);

      // Without a signal, a line on the script's standard input is its cue to end.
      if (signal) parent.kill(signal);
      else parent.stdin.write('end\n');
      const code = await exited;
      // A script ended by a signal exits with 128 plus its number: 15 gives 143, 2 gives 130.
      expect(code).toBe(signal === 'SIGTERM' ? 143 : signal === 'SIGINT' ? 130 : 0);
      expect(await within(5_000, () => !groupAlive(pgid))).toBe(true);
      expect(await within(2_000, async () => !(await listening(port)))).toBe(true);
    },
  );
});
