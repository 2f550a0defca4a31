const { passcodeDigest } = require('./plugins/memberPasscode');

/**
 * Jest runs CommonJS modules, where a dynamic `import()` (an on-demand chunk of the web build)
 * has nowhere to go: in tests it becomes a require behind a promise.
 */
function dynamicImportAsRequire({ types: t }) {
  return {
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        const required = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
        path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [required]));
      },
    },
  };
}

// One derivation per bundle platform and process: PBKDF2 is slow on purpose.
const digests = new Map();
function digestFor(platform) {
  if (!digests.has(platform)) digests.set(platform, passcodeDigest(undefined, undefined, platform));
  return digests.get(platform);
}

module.exports = function (api) {
  const testing = api.cache.using(() => process.env.NODE_ENV === 'test');
  const platform = api.caller((caller) => caller?.platform);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [require.resolve('./plugins/babelMemberPasscodeDigest'), { digest: digestFor(platform) }],
      ...(testing ? [dynamicImportAsRequire] : []),
    ],
  };
};
