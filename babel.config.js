const { passcodeDigest } = require('./plugins/memberPasscode');

module.exports = function (api) {
  const isTest = api.env('test');
  api.cache.using(() => isTest);
  return {
    presets: ['babel-preset-expo'],
    plugins: [
      [require.resolve('./plugins/babelMemberPasscodeDigest'), { digest: passcodeDigest() }],
      // Jest runs CommonJS without Node's module loader: on-demand screens' import() becomes a require there.
      ...(isTest ? ['@babel/plugin-transform-dynamic-import'] : []),
    ],
  };
};
