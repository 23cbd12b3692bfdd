// Replaces process.env.QUORVEL_* with the value of that variable at bundle time, so a phone build
// carries its deployment's settings without them living in source. Unset variables stay as they are
// (the AppConfig fallbacks apply: in tests, and in the browser build, which Vite fills in itself).
//
// A phone bundle (Metro) must know its server: without QUORVEL_API_BASE_URL, or with an address that
// is not https, it fails here instead of shipping an app that talks to nowhere or in the clear.
const BASE_URL = 'QUORVEL_API_BASE_URL';

const baseUrlProblem = value => {
  if (value === undefined || value.trim() === '') {
    return `${BASE_URL} is not set`;
  }
  if (!/^https:\/\/[^/?#\s]+/i.test(value)) {
    return `${BASE_URL} is not an https address ("${value}")`;
  }
  return undefined;
};

module.exports = api => {
  const t = api.types;
  const phoneBundle = api.caller(caller => !!caller && caller.name === 'metro');
  return {
    name: 'inline-build-settings',
    visitor: {
      MemberExpression(path) {
        const { node } = path;
        if (
          !t.isMemberExpression(node.object) ||
          !t.isIdentifier(node.object.object, { name: 'process' }) ||
          !t.isIdentifier(node.object.property, { name: 'env' }) ||
          !t.isIdentifier(node.property) ||
          !node.property.name.startsWith('QUORVEL_')
        ) {
          return;
        }
        const name = node.property.name;
        const value = process.env[name];
        if (phoneBundle && name === BASE_URL) {
          const problem = baseUrlProblem(value);
          if (problem) {
            throw path.buildCodeFrameError(
              `${problem}: a phone bundle needs the https address of the service's REST server, ` +
                `for example ${BASE_URL}=https://api.example.com/api`,
            );
          }
        }
        if (value !== undefined) {
          path.replaceWith(t.stringLiteral(value));
        }
      },
    },
  };
};

module.exports.baseUrlProblem = baseUrlProblem;
