// Builds the web export against a given API address.
import { runGroup } from './processGroup.mjs';

export async function exportWeb({ outputDir, apiUrl, timeoutMs }) {
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_PUBLIC_API_URL: apiUrl };
  if (timeoutMs) env.EXPO_PUBLIC_API_TIMEOUT_MS = String(timeoutMs);
  // Its output is kept out of the way unless the build fails.
  let output = '';
  const code = await runGroup(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, '--clear'],
    { env, stdio: ['ignore', 'pipe', 'inherit'], onStdout: (chunk) => (output += chunk) },
  );
  if (code !== 0) {
    process.stdout.write(output);
    throw new Error(`expo export --platform web failed (exit ${code})`);
  }
}
