// `npm run build:web`: the web app a host publishes, in one folder: the export for the tenant of
// EXPO_PUBLIC_TENANT, made installable and able to open offline (manifest, icons, favicon, service
// worker; scripts/web-pwa.ts). `npm start -- --export` and the browser journeys build with this too.
//
//   node scripts/build-web.mjs [--output-dir dist] [--build-id <id>]
//
// The EXPO_PUBLIC_* build settings are read from the environment, as for any export.
import { parseArgs } from 'node:util';

import { npxBin, run } from './lib.mjs';

const { values } = parseArgs({ options: { 'output-dir': { type: 'string' }, 'build-id': { type: 'string' } } });
const dir = values['output-dir'] ?? 'dist';

// A cleared cache: the bundler does not key its cache on the EXPO_PUBLIC_* values, so a cached module
// would keep another build's tenant or API origin.
const exported = await run(npxBin, ['expo', 'export', '--platform', 'web', '--output-dir', dir, '--clear']);
if (exported !== 0) process.exit(exported);
const buildId = values['build-id'] ? ['--build-id', values['build-id']] : [];
process.exit(await run(npxBin, ['tsx', 'scripts/web-pwa.ts', '--dir', dir, ...buildId]));
