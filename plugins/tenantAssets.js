// The native pictures of a tenant (icon, adaptive icon foreground, launch picture) and the colour
// behind them, for app.config.ts. They are drawn by scripts/native-assets.ts from the tenant's
// colours, once per tenant and version of the drawing and the colour tables: the folder's name
// carries a hash of those sources, so a changed colour draws them again and nothing is committed.
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const { existsSync, readdirSync, readFileSync } = require('node:fs');
const { join, relative } = require('node:path');

/** The files the pictures are made from. */
function sourceFiles(projectRoot) {
  const theme = join(projectRoot, 'src', 'theme');
  return [
    join(projectRoot, 'scripts', 'native-assets.ts'),
    join(projectRoot, 'scripts', 'pwa', 'appIcon.ts'),
    join(projectRoot, 'src', 'config', 'tenantRegistry.json'),
    ...readdirSync(theme)
      .filter((name) => name.endsWith('.ts') && !name.includes('.test.'))
      .sort()
      .map((name) => join(theme, name)),
  ];
}

function tenantAssets(projectRoot, tenantKey) {
  const hash = createHash('sha256');
  for (const file of sourceFiles(projectRoot)) hash.update(relative(projectRoot, file)).update(readFileSync(file));
  const dir = join(
    projectRoot,
    'node_modules',
    '.cache',
    'parade-guide',
    `${tenantKey}-${hash.digest('hex').slice(0, 12)}`,
  );
  const colorsFile = join(dir, 'colors.json');
  if (!existsSync(colorsFile)) {
    const tsx = require.resolve('tsx/cli', { paths: [projectRoot] });
    execFileSync(
      process.execPath,
      [tsx, join(projectRoot, 'scripts', 'native-assets.ts'), '--tenant', tenantKey, '--out', dir],
      {
        cwd: projectRoot,
        stdio: 'inherit',
      },
    );
  }
  const { background } = JSON.parse(readFileSync(colorsFile, 'utf8'));
  // Relative to the project, as Expo's own settings are, so the configuration reads the same anywhere.
  const path = (name) => `./${relative(projectRoot, join(dir, name))}`;
  return {
    icon: path('icon.png'),
    adaptiveForeground: path('adaptive-foreground.png'),
    splash: path('splash.png'),
    background,
  };
}

module.exports = { tenantAssets };
