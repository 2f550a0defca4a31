// Babel plugin: replaces `process.env.MEMBER_PASSCODE_DIGEST` with the digest given as its
// `digest` option (see memberPasscode.js). Runs for the web and native bundles and for jest alike.
module.exports = function babelMemberPasscodeDigest({ types: t }, options) {
  const digest = options.digest;
  if (typeof digest !== 'string' || digest === '') throw new Error('babelMemberPasscodeDigest needs a digest');
  return {
    name: 'member-passcode-digest',
    visitor: {
      MemberExpression(path) {
        if (path.matchesPattern('process.env.MEMBER_PASSCODE_DIGEST')) path.replaceWith(t.stringLiteral(digest));
      },
    },
  };
};
