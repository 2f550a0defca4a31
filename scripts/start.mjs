// `npm start`: the content studio on SQLite (the sample tenants loaded into it on its first start;
// its first run asks for the first staff account at /admin), and the app in the browser against it.
// `npm start -- --sample` serves the content from the sample content server of server/ instead.
// `npm start -- --export` builds the web app as `npm run build:web` does (export and offline app)
// and serves it from the static server (compressed, hashed files cached), as a host would.
//
// PORT chooses the content's port (the studio's 3000, the sample server's 8787), WEB_PORT the app's
// (8081). Every process started here is a child in `children`; Ctrl-C, a closed terminal (SIGHUP)
// and SIGTERM stop them all, and so does any child ending on its own.
import { npxBin, portInUse, portInUseMessage, startService, waitForPort } from './lib.mjs';

const exported = process.argv.includes('--export');
const sample = process.argv.includes('--sample');

function portSetting(variable, fallback) {
  const text = process.env[variable]?.trim();
  if (!text) return fallback;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    console.error(`${variable} must be a port number from 1 to 65535, not "${text}"`);
    process.exit(1);
  }
  return port;
}

const contentPort = portSetting('PORT', sample ? 8787 : 3000);
const webPort = portSetting('WEB_PORT', 8081);
const contentOrigin = `http://127.0.0.1:${contentPort}`;
const webAddress = exported ? `http://127.0.0.1:${webPort}` : `http://localhost:${webPort}`;

const appEnv = {
  ...process.env,
  EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN ?? contentOrigin,
  EXPO_PUBLIC_STATIC_MAP_URL: process.env.EXPO_PUBLIC_STATIC_MAP_URL ?? `${contentOrigin}/staticmap`,
  EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? `${contentOrigin}/tiles/{z}/{x}/{y}.png`,
  // Expo opens no browser itself under CI; we print the address instead.
  BROWSER: 'none',
};

/** The long-running processes, started in this order once every port is known to be free. */
const services = [
  sample
    ? {
        name: 'content server',
        port: contentPort,
        portVariable: 'PORT',
        command: npxBin,
        args: ['tsx', 'server/src/main.ts', '--port', String(contentPort)],
      }
    : {
        name: 'content studio',
        port: contentPort,
        portVariable: 'PORT',
        command: process.execPath,
        args: ['studio/scripts/start.mjs'],
        env: { ...process.env, PORT: String(contentPort) },
        // Its first start builds it and loads the sample tenants.
        startTimeoutMs: 600_000,
      },
  exported
    ? {
        name: 'web app',
        port: webPort,
        portVariable: 'WEB_PORT',
        before: { command: process.execPath, args: ['scripts/build-web.mjs', '--output-dir', 'dist'], env: appEnv },
        command: process.execPath,
        args: ['scripts/static-server.mjs', '--dir', 'dist', '--port', String(webPort)],
      }
    : {
        name: 'web app',
        port: webPort,
        portVariable: 'WEB_PORT',
        command: npxBin,
        args: ['expo', 'start', '--web', '--localhost', '--port', String(webPort)],
        env: appEnv,
      },
];

/** Every child process still to be stopped (long-running services and one-off build steps alike). */
const children = [];
let stopping = false;

/** Starts a child; a service that ends by itself ends the others too, a one-off step does not. */
function launch({ command, args, env }, { oneOff = false } = {}) {
  const service = startService(command, args, { env: env ?? process.env });
  children.push(service);
  if (!oneOff) service.child.on('exit', (code, signal) => void stopAll(code || (signal ? 1 : 0)));
  return service;
}

/** Stops every child (its whole process group), waits up to 5 s for them, then ends this process. */
async function stopAll(code) {
  if (stopping) return;
  stopping = true;
  const running = children.filter(({ child }) => child.exitCode === null && child.signalCode === null);
  const exits = running.map(({ child }) => new Promise((resolve) => child.once('exit', resolve)));
  for (const service of children) service.stop();
  await Promise.race([Promise.all(exits), new Promise((resolve) => setTimeout(resolve, 5000))]);
  // A grandchild that outlived its parent, or ignored SIGTERM, is still in the group.
  for (const service of children) service.stop('SIGKILL');
  process.exit(code);
}

// A closed terminal takes our output with it: writing there must not end us before the children.
for (const stream of [process.stdout, process.stderr]) stream.on('error', () => {});
for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) process.on(signal, () => void stopAll(0));

const busy = [];
for (const { port, portVariable } of services) {
  if (await portInUse(port)) busy.push(portInUseMessage(port, portVariable));
}
if (busy.length > 0) {
  for (const line of busy) console.error(line);
  process.exit(1);
}

if (!sample) console.log('Starting the content studio (its first start builds it and loads the sample tenants) ...');
for (const service of services) {
  if (stopping) break;
  if (service.before) {
    const step = launch(service.before, { oneOff: true });
    const code = await new Promise((resolve) => step.child.once('exit', (exitCode) => resolve(exitCode ?? 1)));
    if (code !== 0) await stopAll(code);
  }
  const { child } = launch(service);
  try {
    await waitForPort(service.port, child, service.startTimeoutMs);
  } catch (error) {
    console.error(`The ${service.name} stopped: ${error.message}`);
    await stopAll(1);
  }
}

console.log(
  exported
    ? `\nParade Guide (the build of npm run build:web): open ${webAddress}`
    : `\nParade Guide: open ${webAddress} (the first load builds the bundle)`,
);
console.log(
  sample
    ? `Content server: ${contentOrigin}/api/v4/   Stop both with Ctrl-C.\n`
    : `Content studio: ${contentOrigin}/admin (staff), tenant API ${contentOrigin}/api/v4/   Stop both with Ctrl-C.\n`,
);
