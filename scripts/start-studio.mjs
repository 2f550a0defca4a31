// `npm start`: the app in the browser against the content studio on SQLite (the sample tenants
// loaded into it on its first start). On the first run the studio asks for its first staff
// account at /admin. PORT is the studio's (default 3000), WEB_PORT the app's (default 8081).
// `npm start -- --sample` (and `-- --export`) keep the sample content server of start.mjs.
import { join } from 'node:path';

import { npxBin, startService, waitForUrl } from './lib.mjs';

if (process.argv.includes('--sample') || process.argv.includes('--export')) {
  await import('./start.mjs');
} else {
  await startWithStudio();
}

async function startWithStudio() {
  const studioPort = Number(process.env.PORT ?? 3000);
  const webPort = Number(process.env.WEB_PORT ?? 8081);
  const studioOrigin = `http://127.0.0.1:${studioPort}`;

  console.log('Starting the content studio (its first start builds it and loads the sample tenants) ...');
  const studio = startService(process.execPath, [join('studio', 'scripts', 'start.mjs')], {
    env: { ...process.env, PORT: String(studioPort) },
  });
  await waitForUrl(`${studioOrigin}/api/v4/getContentVersion`, 600_000);

  const web = startService(npxBin, ['expo', 'start', '--web', '--localhost', '--port', String(webPort)], {
    env: {
      ...process.env,
      EXPO_PUBLIC_API_ORIGIN: process.env.EXPO_PUBLIC_API_ORIGIN ?? studioOrigin,
      EXPO_PUBLIC_STATIC_MAP_URL: process.env.EXPO_PUBLIC_STATIC_MAP_URL ?? `${studioOrigin}/staticmap`,
      EXPO_PUBLIC_MAP_TILE_URL: process.env.EXPO_PUBLIC_MAP_TILE_URL ?? `${studioOrigin}/tiles/{z}/{x}/{y}.png`,
      BROWSER: 'none',
    },
  });

  console.log(`\nParade Guide: open http://localhost:${webPort} (the first load builds the bundle, 10 to 20 s).`);
  console.log(
    `Content studio: ${studioOrigin}/admin (staff), tenant API ${studioOrigin}/api/v4/   Stop both with Ctrl-C.\n`,
  );

  let stopping = false;
  function stop(code = 0) {
    if (stopping) return;
    stopping = true;
    web.stop();
    studio.stop();
    setTimeout(() => process.exit(code), 300);
  }
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));
  studio.child.on('exit', (code) => stop(code ?? 1));
  web.child.on('exit', (code) => stop(code ?? 1));
}
