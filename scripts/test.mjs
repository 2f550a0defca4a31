// `npm test`: every check, in the order that fails fastest. Stops at the first failing step.
import { run } from './lib.mjs';

const npx = process.platform === 'win32' ? 'npx.cmd' : 'npx';
const node = process.execPath;
const npm = process.platform === 'win32' ? 'npm.cmd' : 'npm';

/** Steps that may run side by side are grouped in one inner array. */
const steps = [
  [
    ['type check', npx, ['tsc', '--noEmit']],
    ['content studio type check', npm, ['run', 'typecheck', '--workspace', 'studio']],
  ],
  [['lint', npx, ['eslint', '.', '--max-warnings', '0']]],
  [['unit and component tests', npx, ['jest', '--ci']]],
  [['content studio (tenant API against the sample server)', npm, ['run', 'test', '--workspace', 'studio']]],
  // .ci/run starts a scratch PostgreSQL server for this one.
  ...(process.env.STUDIO_TEST_POSTGRES_URL
    ? [[['content studio on PostgreSQL', npm, ['run', 'test:postgres', '--workspace', 'studio']]]]
    : []),
  [
    ['Android bundle', npx, ['expo', 'export', '--platform', 'android', '--output-dir', 'dist-android']],
    ['iOS bundle', npx, ['expo', 'export', '--platform', 'ios', '--output-dir', 'dist-ios']],
    ['web start size budget', node, ['scripts/web-budget.mjs']],
    ['native projects of two tenants', node, ['scripts/check-native-projects.mjs']],
  ],
  [['release bundles without the gallery', node, ['scripts/check-release-bundles.mjs', 'dist-android', 'dist-ios']]],
  [['browser journeys', node, ['scripts/e2e.mjs']]],
];

let passed = 0;
for (const group of steps) {
  const results = await Promise.all(
    group.map(async ([name, command, args]) => {
      console.log(`\n=== ${name}: ${command === node ? 'node' : command} ${args.join(' ')}`);
      const started = Date.now();
      // CI is handed on as it is: the Expo CLI refuses an empty CI value ("is not a boolean").
      const code = await run(command, args, { env: process.env });
      console.log(
        `=== ${name}: ${code === 0 ? 'ok' : `failed (exit ${code})`} in ${Math.round((Date.now() - started) / 1000)} s`,
      );
      return { name, code };
    }),
  );
  const failed = results.filter((result) => result.code !== 0);
  passed += results.length - failed.length;
  if (failed.length > 0) {
    console.error(`\nnpm test failed at: ${failed.map((result) => result.name).join(', ')}`);
    console.log(`steps: ${passed} passed, ${failed.length} failed`);
    process.exit(1);
  }
}
console.log(`\nsteps: ${passed} passed, 0 failed`);
