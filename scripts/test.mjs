// npm test: typecheck, lint, formatting, unit and component tests, then the browser tests.
import { runGroup } from './processGroup.mjs';

/**
 * Each call is awaited at the top level, so the steps run one after another. The first non-zero
 * code ends the process with that same code, and neither the later steps nor the closing line run.
 */
async function step(title, command, args) {
  console.log(`\n[test] ${title}`);
  const code = await runGroup(command, args, { stdio: 'inherit' });
  if (code !== 0) {
    console.error(`[test] ${title} failed`);
    process.exit(code);
  }
}

await step('typecheck', 'npx', ['tsc', '--noEmit']);
await step('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);
await step('formatting', 'npx', ['prettier', '--check', '.', '--log-level', 'warn']);
await step('unit and component tests', 'npx', ['jest', '--ci']);
await step('browser tests', 'node', ['scripts/e2e.mjs']);
console.log('\n[test] all passed');
