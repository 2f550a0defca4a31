// `npm test` step: exports the web build and fails when the JavaScript its start loads passes
// the budget, naming every chunk of the start with its size. A library that lands in the start
// (a static import where an on-demand screen or part was meant) shows up here first.
//
//   node scripts/web-budget.mjs [--dir <an existing export>]
import { parseArgs } from 'node:util';

import { npxBin, run } from './lib.mjs';
import { kb, webChunks } from './webChunks.mjs';

/** Gzip bytes the web start may load: entry chunk, shared chunk and runtime together. */
const START_BUDGET_BYTES = 320 * 1024;

const { values } = parseArgs({ options: { dir: { type: 'string' } } });
let dir = values.dir;
if (!dir) {
  dir = 'dist-web';
  const code = await run(npxBin, ['expo', 'export', '--platform', 'web', '--output-dir', dir]);
  if (code !== 0) process.exit(code);
}

const { start, onDemand } = webChunks(dir);
const total = start.reduce((sum, chunk) => sum + chunk.gzip, 0);
const listing = start.map((chunk) => `  ${chunk.name}: ${kb(chunk.gzip)} gzip (${kb(chunk.bytes)} minified)`);
if (total > START_BUDGET_BYTES) {
  const largest = [...start].sort((a, b) => b.gzip - a.gzip)[0];
  console.error(
    `The web start loads ${kb(total)} of JavaScript (gzip), over its budget of ${kb(START_BUDGET_BYTES)}.\n` +
      `Largest: ${largest.name} at ${kb(largest.gzip)} gzip. Chunks of the start:\n${listing.join('\n')}\n` +
      'Load new screens through lazyScreen and large libraries inside the screens that use them.',
  );
  process.exit(1);
}
console.log(`Web start JavaScript: ${kb(total)} gzip of ${kb(START_BUDGET_BYTES)} allowed.\n${listing.join('\n')}`);
console.log(`On-demand chunks: ${onDemand.length}, ${kb(onDemand.reduce((sum, chunk) => sum + chunk.gzip, 0))} gzip.`);
