/*
 * Runs the content server as a command-line process, turning flags, environment variables and
 * defaults into its start options. Once it is up, signal handlers take over shutdown; a failed
 * start ends the process with code 1.
 */
import { parseArgs } from 'node:util';

import { startContentServer } from './app';

/**
 * Parsing is strict by default, so an unknown flag throws before anything starts.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string' },
    host: { type: 'string' },
    scale: { type: 'string' },
    seed: { type: 'string' },
    'data-dir': { type: 'string' },
    verbose: { type: 'boolean', default: false },
  },
});

const port = Number(values.port ?? process.env.PORT ?? 8787);
// Loopback by default; CONTENT_HOST=0.0.0.0 (or --host) opens it to a phone on the same network.
const host = values.host ?? process.env.CONTENT_HOST ?? '127.0.0.1';

// An absent scale or seed stays undefined, because Number(undefined) would pass NaN.
startContentServer({
  port,
  host,
  scale: values.scale ? Number(values.scale) : undefined,
  seed: values.seed ? Number(values.seed) : undefined,
  dataDir: values['data-dir'],
  verbose: values.verbose,
})
  .then((server) => {
    const { homes, members } = server.state.data;
    console.log(`Content server on ${server.url} (${homes.length} homes, ${members.length} members)`);
    console.log(`API base: ${server.url}/api/v4/`);
    // Exits with 0 only after close() has resolved.
    const stop = () => void server.close().then(() => process.exit(0));
    for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP'] as const) process.on(signal, stop);
  })
  .catch((error: unknown) => {
    // The optional chaining copes with a rejection value of null.
    if ((error as { code?: unknown } | null)?.code === 'EADDRINUSE') {
      console.error(`port ${port} is in use: set PORT=... to choose another`);
      process.exit(1);
    }
    console.error('Content server failed to start:', error);
    process.exit(1);
  });
