// `npm start`: the content server with the sample tenant, and the app in the browser against it.
// `npm start -- --export` serves the exported web build instead of the development server, from
// the static server of the journeys (compressed, hashed files cached), as a real host would.
import { npxBin, run, startService, waitForUrl } from './lib.mjs';

const exported = process.argv.includes('--export');

const contentPort = Number(process.env.PORT ?? 8787);
const webPort = Number(process.env.WEB_PORT ?? 8081);
const contentOrigin = `http://127.0.0.1:${contentPort}`;

const server = startService(npxBin, ['tsx', 'server/src/main.ts', '--port', String(contentPort)]);
await waitForUrl(`${contentOrigin}/__admin/health`);

const env = {
  ...process.env,
  EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN ?? contentOrigin,
  EXPO_PUBLIC_STATIC_MAP_URL: process.env.EXPO_PUBLIC_STATIC_MAP_URL ?? `${contentOrigin}/staticmap`,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? `${contentOrigin}/tiles/{z}/{x}/{y}.png`,
  // Expo opens no browser itself under CI; we print the address instead.
  BROWSER: 'none',
};

let web;
if (exported) {
  // A cleared cache: the bundler does not key its cache on the EXPO_PUBLIC_* values.
  const code = await run(npxBin, ['expo', 'export', '--platform', 'web', '--output-dir', 'dist', '--clear'], { env });
  if (code !== 0) {
    server.stop();
    process.exit(code);
  }
  web = startService(process.execPath, ['scripts/static-server.mjs', '--dir', 'dist', '--port', String(webPort)]);
} else {
  web = startService(npxBin, ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], { env });
}

console.log(
  exported
    ? `\nParade Guide (exported build): open http://localhost:${webPort}.`
    : `\nParade Guide: open http://localhost:${webPort} (the first load builds the bundle, 10 to 20 s).`,
);
console.log(`Content server: ${contentOrigin}/api/v4/   Stop both with Ctrl-C.\n`);

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  web.stop();
  server.stop();
  setTimeout(() => process.exit(code), 300);
}
process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
server.child.on('exit', (code) => stop(code ?? 1));
web.child.on('exit', (code) => stop(code ?? 1));
