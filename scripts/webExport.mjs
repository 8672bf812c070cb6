// Builds the web export against a given API address.
import { spawnSync } from 'node:child_process';

export function exportWeb({ outputDir, apiUrl, timeoutMs }) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: apiUrl };
  if (timeoutMs) env.EXPO_PUBLIC_API_TIMEOUT_MS = String(timeoutMs);
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    {
      env,
      stdio: ['ignore', 'pipe', 'inherit'],
      encoding: 'utf8',
    },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout ?? '');
    throw new Error(`expo export --platform web failed (exit ${result.status})`);
  }
}
