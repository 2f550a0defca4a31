/**
 * Hands the passcode digest to a local Babel plugin, computed once per process.
 */
const { passcodeDigest } = require('./plugins/memberPasscode');

module.exports = function (api) {
  api.cache(true);
  return {
    presets: ['babel-preset-expo'],
    plugins: [[require.resolve('./plugins/babelMemberPasscodeDigest'), { digest: passcodeDigest() }]],
  };
};
