// Browser journeys: exports the web build against a content server on a free loopback port,
// then lets Playwright start that server and a static server and drive Debian's Chromium.
import { rmSync } from 'node:fs';

import { findChromium, freePort, npxBin, run } from './lib.mjs';

const chromium = findChromium();
if (!chromium) {
  const message = 'No Chromium found (install Debian\'s "chromium" or set CHROMIUM_PATH).';
  if (process.env.CI === 'true') {
    console.error(`${message} Under CI a missing browser is a failure.`);
    process.exit(1);
  }
  console.warn(`${message} Browser journeys skipped.`);
  process.exit(0);
}

const contentPort = await freePort();
let webPort = await freePort();
while (webPort === contentPort) webPort = await freePort();
const contentOrigin = `http://127.0.0.1:${contentPort}`;
const webDir = 'dist-e2e';
const dataDir = 'test-results/content-data';
rmSync(dataDir, { recursive: true, force: true });

const buildEnv = {
  ...process.env,
  EXPO_PUBLIC_API_ORIGIN: contentOrigin,
  EXPO_PUBLIC_STATIC_MAP_URL: `${contentOrigin}/staticmap`,
  EXPO_PUBLIC_MAP_TILE_URL: `${contentOrigin}/tiles/{z}/{x}/{y}.png`,
  EXPO_PUBLIC_E2E: '1',
};
console.log(`Exporting the web build for ${contentOrigin} ...`);
const exported = await run(npxBin, ['expo', 'export', '--platform', 'web', '--output-dir', webDir, '--clear'], {
  env: buildEnv,
});
if (exported !== 0) process.exit(exported);

const code = await run(npxBin, ['playwright', 'test', ...process.argv.slice(2)], {
  env: {
    ...process.env,
    CHROMIUM_PATH: chromium,
    E2E_CONTENT_PORT: String(contentPort),
    E2E_WEB_PORT: String(webPort),
    E2E_WEB_DIR: webDir,
    E2E_DATA_DIR: dataDir,
  },
});
process.exit(code);
