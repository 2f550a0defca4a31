// Web exports: the chunk of modules that several on-demand chunks share (`__common`) is fetched
// with the first on-demand chunk that uses it, not by index.html at the start. The start never
// runs its modules: they are required only by code of on-demand chunks. The entry chunk's first
// line wraps the loader of on-demand chunks: a chunk that needs the shared one fetches it alongside
// itself (a chunk only defines modules when it arrives, so both can come in either order, and the
// code waiting for the import runs once both are there); the terms' or the side menu's chunk, which
// need none of it, come alone. A shared chunk that could not be fetched is asked for again by the
// next import, as the chunk loader does with its own chunks. The entry chunk then names the shared
// chunk: its file name takes a hash of its new content, so that a host's cache (hashed files are
// kept for good) never pairs it with a shared chunk of another build.
const { createHash } = require('node:crypto');
const path = require('node:path');

const LOADER = '__loadBundleAsync';

function isSharedChunk(asset) {
  return asset.type === 'js' && path.basename(asset.filename).startsWith('__common');
}

/** One line of script: the loader of on-demand chunks, wrapped to fetch `sharedUrl` with the chunks `users`. */
function loaderWrap(sharedUrl, users) {
  return (
    `(function(g,k,u,n){var load=g[k],shared=null;` +
    `function wrapped(p){if(n.indexOf(p)<0)return load(p);` +
    `if(!shared)shared=load(u).catch(function(e){shared=null;throw e});` +
    `return Promise.all([shared,load(p)]).then(function(){})}` +
    `Object.defineProperty(g,k,{configurable:true,get:function(){return load&&wrapped},set:function(v){load=v}})` +
    `})(globalThis,${JSON.stringify(LOADER)},${JSON.stringify(sharedUrl)},${JSON.stringify(users)});`
  );
}

/**
 * Moves the shared chunk out of index.html and gives the entry chunk the loader's wrap as its first
 * line. `dependenciesOf(modulePath)` names the modules a module requires (absolute paths).
 */
function shareOnDemand(assets, entryFile, baseUrl, dependenciesOf) {
  const shared = assets.find(isSharedChunk);
  const entry = assets.find(
    (asset) => asset.type === 'js' && asset.originFilename === entryFile && !asset.metadata?.isAsync,
  );
  if (!shared || !entry || shared.metadata?.isAsync) return assets;
  const map = assets.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  const sharedModules = new Set(shared.metadata?.modulePaths ?? []);
  const users = assets
    .filter(
      (asset) =>
        asset.type === 'js' &&
        asset !== shared &&
        asset.metadata?.isAsync &&
        (asset.metadata.modulePaths ?? []).some((module) =>
          dependenciesOf(module).some((dep) => sharedModules.has(dep)),
        ),
    )
    .map((asset) => `${baseUrl}${asset.filename}`);
  shared.metadata = { ...shared.metadata, isAsync: true };
  const source = `${loaderWrap(`${baseUrl}${shared.filename}`, users)}\n${entry.source}`;
  const hash = createHash('md5').update(source).digest('hex');
  const filename = entry.filename.replace(/-[0-9a-f]{32}\.js$/, `-${hash}.js`);
  entry.source = source.split(path.basename(entry.filename)).join(path.basename(filename));
  entry.filename = filename;
  if (map) {
    map.filename = `${filename}.map`;
    const parsed = JSON.parse(map.source);
    if (typeof parsed.mappings === 'string') {
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
  return assets;
}

function baseUrlOf(graph, options) {
  try {
    const { getBaseUrlOption } = require('@expo/metro-config/build/serializer/fork/baseJSBundle');
    const baseUrl = getBaseUrlOption(graph, options);
    return typeof baseUrl === 'string' && baseUrl !== '' ? baseUrl.replace(/\/?$/, '/') : '/';
  } catch {
    return '/';
  }
}

/** Wraps the export's serializer; the development server and native bundles are left as they are. */
function withSharedChunkOnDemand(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    const artifacts = output && typeof output === 'object' ? output.artifacts : undefined;
    if (!Array.isArray(artifacts) || graph.transformOptions?.platform !== 'web') return output;
    const dependenciesOf = (modulePath) =>
      [...(graph.dependencies.get(modulePath)?.dependencies.values() ?? [])].map((dep) => dep.absolutePath);
    shareOnDemand(
      artifacts,
      path.relative(options.projectRoot ?? config.projectRoot, entryPoint),
      baseUrlOf(graph, options),
      dependenciesOf,
    );
    return output;
  };
  return config;
}

module.exports = { shareOnDemand, withSharedChunkOnDemand };
