import { shareOnDemand } from './sharedChunkOnDemand';

interface Artifact {
  type: 'js' | 'map';
  filename: string;
  originFilename: string;
  metadata?: { isAsync: boolean; modulePaths?: string[] };
  source: string;
}

/**
 * Must be 32 lowercase hex digits: shareOnDemand renames the entry only when its name ends in such
 * a hash.
 */
const HASH = '0123456789abcdef0123456789abcdef';
const DIR = '_expo/static/js/web';
const ENTRY = `${DIR}/index-${HASH}.js`;
const SHARED = `${DIR}/__common-${HASH}.js`;
const USER = `${DIR}/HomeDetailScreen-${HASH}.js`;
const ALONE = `${DIR}/TermNavigator-${HASH}.js`;

// Module paths to the modules they require: the detail screen needs a shared module, the terms do not.
const REQUIRES: Record<string, string[]> = {
  '/app/HomeDetailScreen.tsx': ['/app/react.js', '/app/ShareButton.tsx'],
  '/app/TermNavigator.tsx': ['/app/react.js'],
};
/**
 * The fallback is an empty list because shareOnDemand calls `some` on the result.
 */
const dependenciesOf = (modulePath: string) => REQUIRES[modulePath] ?? [];

/**
 * The last source line names the chunk's own file, so the tests can see that reference follow the
 * rename.
 */
const chunk = (filename: string, originFilename: string, isAsync: boolean, modulePaths: string[] = []): Artifact => ({
  type: 'js',
  filename,
  originFilename,
  metadata: { isAsync, modulePaths },
  source: `__d(function(){},0,[]);\n__r(0);\n//# sourceMappingURL=/${filename}.map`,
});
const mapOf = (filename: string): Artifact => ({
  type: 'map',
  filename: `${filename}.map`,
  originFilename: '',
  source: JSON.stringify({ version: 3, sources: ['/index.ts'], mappings: 'AAAA;AACA' }),
});

function exportOf(): Artifact[] {
  return [
    chunk(ENTRY, 'index.ts', false, ['/app/index.ts', '/app/react.js']),
    mapOf(ENTRY),
    chunk(SHARED, '__common.js', false, ['/app/ShareButton.tsx']),
    chunk(USER, 'HomeDetailScreen.tsx', true, ['/app/HomeDetailScreen.tsx']),
    chunk(ALONE, 'TermNavigator.tsx', true, ['/app/TermNavigator.tsx']),
  ];
}

/** Runs the entry chunk's first line over a page whose chunk loader is `load`; returns the page's loader. */
function pageLoader(entry: Artifact, load: (path: string) => Promise<void>) {
  const page: Record<string, unknown> = {};
  // The parameter named `globalThis` shadows the real one, so the accessor is defined on `page`
  // alone. This must run before the assignment below, which then lands in the accessor's setter;
  // the read after it returns the wrapper.
  new Function('globalThis', entry.source.split('\n')[0] ?? '')(page);
  page.__loadBundleAsync = load;
  return page.__loadBundleAsync as (path: string) => Promise<void>;
}

describe('shareOnDemand', () => {
  it('takes the shared chunk out of the start and renames the entry chunk over its new first line', () => {
    const assets = shareOnDemand(exportOf(), 'index.ts', '/', dependenciesOf) as Artifact[];
    const [entry, entryMap, shared] = assets as [Artifact, Artifact, Artifact];
    expect(shared.metadata?.isAsync).toBe(true);
    expect(entry.filename).toMatch(/^_expo\/static\/js\/web\/index-[0-9a-f]{32}\.js$/);
    expect(entry.filename).not.toBe(ENTRY);
    expect(entry.source.split('\n').slice(1)).toEqual([
      '__d(function(){},0,[]);',
      '__r(0);',
      `//# sourceMappingURL=/${entry.filename}.map`,
    ]);
    expect(entryMap.filename).toBe(`${entry.filename}.map`);
    // The leading `;` is an empty generated line, moving the old mappings down by one to match the
    // added first line.
    expect(JSON.parse(entryMap.source).mappings).toBe(';AAAA;AACA');
    // Applied twice (a second serialization of the same export), nothing changes.
    const again = structuredClone(assets);
    // The shared chunk is already async here, so shareOnDemand returns early.
    expect(shareOnDemand(again, 'index.ts', '/', dependenciesOf)).toEqual(assets);
  });

  it('fetches the shared chunk with the first chunk that needs it, once, and again after it failed', async () => {
    const [entry] = shareOnDemand(exportOf(), 'index.ts', '/', dependenciesOf) as [Artifact];
    const fetched: string[] = [];
    let sharedFails = true;
    const load = pageLoader(entry, (path) => {
      fetched.push(path);
      if (path === `/${SHARED}` && sharedFails) return Promise.reject(new Error('offline'));
      return Promise.resolve();
    });

    await load(`/${ALONE}`);
    expect(fetched).toEqual([`/${ALONE}`]);
    await expect(load(`/${USER}`)).rejects.toThrow('offline');
    sharedFails = false;
    await load(`/${USER}`);
    await load(`/${USER}`);
    // The failed import still requests its own chunk; the retry requests both again, and the third
    // import reuses the loaded shared chunk.
    expect(fetched).toEqual([`/${ALONE}`, `/${SHARED}`, `/${USER}`, `/${SHARED}`, `/${USER}`, `/${USER}`]);
  });
});
