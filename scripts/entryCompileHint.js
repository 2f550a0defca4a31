// Web exports: the entry chunk opens with Chromium's compile hint, "//# allFunctionsCalledOnLoad".
// Chromium then compiles the chunk's functions while it downloads, off the main thread, instead of
// one at a time on the main thread the first time each is called, which is most of the start-up
// render's cost. Other browsers read it as a comment. Only the entry chunk carries it: the shared
// and on-demand chunks are not run at start, and compiling them early would only cost memory.
const path = require('node:path');

const HINT = '//# allFunctionsCalledOnLoad';

/** The entry chunk's code with the hint as its first line, and its source map one line lower to match. */
function hintEntryChunk(assets, entryFile) {
  const entry = assets.find(
    (asset) => asset.type === 'js' && asset.originFilename === entryFile && !asset.metadata?.isAsync,
  );
  if (!entry || entry.source.startsWith(HINT)) return assets;
  entry.source = `${HINT}\n${entry.source}`;
  const map = assets.find((asset) => asset.type === 'map' && asset.filename === `${entry.filename}.map`);
  if (map) {
    const parsed = JSON.parse(map.source);
    if (typeof parsed.mappings === 'string') {
      parsed.mappings = `;${parsed.mappings}`;
      map.source = JSON.stringify(parsed);
    }
  }
  return assets;
}

/** Wraps the export's serializer; the development server and native bundles are left as they are. */
function withEntryCompileHint(config) {
  const serialize = config.serializer?.customSerializer;
  if (!serialize) return config;
  config.serializer.customSerializer = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    // The export gets its files as `artifacts`; the development server gets code, left as it is.
    const artifacts = output && typeof output === 'object' ? output.artifacts : undefined;
    if (!Array.isArray(artifacts) || graph.transformOptions?.platform !== 'web') return output;
    hintEntryChunk(artifacts, path.relative(options.projectRoot ?? config.projectRoot, entryPoint));
    return output;
  };
  return config;
}

module.exports = { HINT, hintEntryChunk, withEntryCompileHint };
