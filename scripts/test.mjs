// npm test: typecheck, lint, unit and component tests, then the browser tests.
import { spawnSync } from 'node:child_process';

function step(title, command, args, env = {}) {
  console.log(`\n[test] ${title}`);
  const result = spawnSync(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  if (result.status !== 0) {
    console.error(`[test] ${title} failed`);
    process.exit(result.status ?? 1);
  }
}

step('typecheck', 'npx', ['tsc', '--noEmit']);
step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
step('unit and component tests', 'npx', ['jest', '--ci']);
step('browser tests', 'node', ['scripts/e2e.mjs']);
console.log('\n[test] all passed');
