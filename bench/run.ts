/**
 * `npm run bench`: performance figures, each a ratio of two things measured side by side
 * in this one run, so the machine's speed cancels out. `npm run bench -- <words>` runs only the
 * benchmarks whose name contains the words (e.g. `-- web start`).
 */
import { benchmarks } from './suites';

async function main(): Promise<void> {
  const filter = process.argv.slice(2).join(' ').toLowerCase();
  const chosen = benchmarks.filter((bench) => bench.name.toLowerCase().includes(filter));
  console.log('Parade Guide benchmarks');
  console.log('='.repeat(60));
  for (const bench of chosen) {
    console.log(`\n${bench.name}`);
    const lines = await bench.run();
    for (const line of lines) console.log(`  ${line}`);
  }
  if (chosen.length === 0) console.log(filter ? `(no benchmark named like "${filter}")` : '(no benchmarks yet)');
}

void main();
