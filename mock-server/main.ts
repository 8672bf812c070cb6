/*
 * Starts the mock server on the host and port given by the environment, prints its base address
 * once it is up, and ends the process with status 1 when starting fails.
 */
import { startMockServer } from './server';

const port = Number(process.env.VELNAR_MOCK_PORT ?? 4010);
const host = process.env.VELNAR_MOCK_HOST ?? '127.0.0.1';

startMockServer({ port, host, log: (line) => console.log(`[stand-in] ${line}`) }).then(
  (server) => console.log(`[stand-in] serving ${server.url}/api/v1`),
  (error: NodeJS.ErrnoException) => {
    console.error(
      error.code === 'EADDRINUSE'
        ? `[stand-in] port ${port} is already in use: stop what runs there, or choose another port with VELNAR_MOCK_PORT=<port>`
        : `[stand-in] could not start on ${host}:${port}: ${error.message}`,
    );
    process.exit(1);
  },
);
