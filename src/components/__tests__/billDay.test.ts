/** @jest-environment node */
import { spawnSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '../../..');

/** The steps as a device in the given zone takes them: Jest's own zone cannot be changed from inside. */
function stepsIn(zone: string, cases: [string, number][]): string[] {
  const script = `
    import { dayParam, shiftDay } from './src/components/billDay';
    const cases: [string, number][] = ${JSON.stringify(cases)};
    console.log(JSON.stringify(cases.map(([day, by]) => {
      const [y, m, d] = day.split('-').map(Number);
      return dayParam(shiftDay(new Date(y, m - 1, d), by));
    })));`;
  const run = spawnSync('npx', ['tsx', '--eval', script], {
    cwd: ROOT,
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  if (run.status !== 0) throw new Error(run.stderr);
  return JSON.parse(run.stdout.trim().split('\n').at(-1) ?? '[]');
}

describe('a day step', () => {
  // Gaza's autumn day has 25 hours and its spring day 23: 24 hours from a midnight would miss the day.
  it('keeps to calendar days across the summer-time changes in Gaza', () => {
    expect(
      stepsIn('Asia/Gaza', [
        ['2025-10-25', 1],
        ['2025-10-26', -1],
        ['2025-04-11', 1],
        ['2025-04-12', 1],
        ['2025-04-13', -1],
      ]),
    ).toEqual(['2025-10-26', '2025-10-25', '2025-04-12', '2025-04-13', '2025-04-12']);
  });
});
