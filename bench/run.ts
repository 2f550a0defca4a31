/**
 * `npm run bench`: performance figures, each a ratio of two things measured side by side
 * in this one run, so the machine's speed cancels out.
 */
import { benchmarks } from './suites';

async function main(): Promise<void> {
  console.log('Parade Guide benchmarks');
  console.log('='.repeat(60));
  for (const bench of benchmarks) {
    console.log(`\n${bench.name}`);
    const lines = await bench.run();
    for (const line of lines) console.log(`  ${line}`);
  }
  if (benchmarks.length === 0) console.log('(no benchmarks yet)');
}

void main();
