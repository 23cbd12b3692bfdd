// Replaces process.env.QUORVEL_* with the value of that variable at bundle time, so a phone build
// carries its deployment's settings without them living in source. Unset variables stay as they are
// (the AppConfig fallbacks apply: in tests, and in the browser build, which Vite fills in itself).
//
// A phone bundle (Metro) must know its servers: without QUORVEL_API_BASE_URL, or with an address that
// is not https, or without the stream-host settings, it fails here instead of shipping an app that
// talks to nowhere, in the clear, or to the demo's stream hosts.
const BASE_URL = 'QUORVEL_API_BASE_URL';
const HOST_WORD = 'QUORVEL_STREAM_HOST_WORD';
const HOST_PREFIX = 'QUORVEL_STREAM_HOST_PREFIX';
const TOKEN_HOSTS = 'QUORVEL_STREAM_TOKEN_HOSTS';

const HOST_NAME =
  /^[a-z0-9]([a-z0-9-]*[a-z0-9])?(\.[a-z0-9]([a-z0-9-]*[a-z0-9])?)+$/i;

const unset = value => value === undefined || value.trim() === '';

const baseUrlProblem = value => {
  if (unset(value)) {
    return `${BASE_URL} is not set`;
  }
  if (!/^https:\/\/[^/?#\s]+/i.test(value)) {
    return `${BASE_URL} is not an https address ("${value}")`;
  }
  return undefined;
};

// each setting: what is wrong with its value, and an example of a good one
const phoneSettings = {
  [BASE_URL]: {
    problem: baseUrlProblem,
    need: "the https address of the service's REST server",
    example: 'https://api.example.com/api',
  },
  [HOST_WORD]: {
    problem: value =>
      unset(value)
        ? `${HOST_WORD} is not set`
        : /^[a-z0-9-]+$/i.test(value)
          ? undefined
          : `${HOST_WORD} is not a word of a host name ("${value}")`,
    need: "a word that the service's own stream host names carry",
    example: 'mystream',
  },
  [HOST_PREFIX]: {
    problem: value =>
      unset(value)
        ? `${HOST_PREFIX} is not set`
        : /^[a-z0-9-]+\.$/i.test(value)
          ? undefined
          : `${HOST_PREFIX} is not a host-name label and its dot ("${value}")`,
    need: 'the first label and its dot of the second group of stream hosts',
    example: 'cdn7.',
  },
  [TOKEN_HOSTS]: {
    problem: value => {
      if (unset(value)) {
        return `${TOKEN_HOSTS} is not set`;
      }
      const bad = value
        .split(',')
        .map(host => host.trim())
        .find(host => !HOST_NAME.test(host));
      return bad === undefined
        ? undefined
        : `${TOKEN_HOSTS} holds "${bad}", which is not a host name`;
    },
    need: 'the stream hosts that take the stream token, comma-separated',
    example: 'tok1.mystream.example,tok2.mystream.example',
  },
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
        const setting = phoneBundle ? phoneSettings[name] : undefined;
        const problem = setting?.problem(value);
        if (problem) {
          throw path.buildCodeFrameError(
            `${problem}: a phone bundle needs ${setting.need}, ` +
              `for example ${name}=${setting.example}`,
          );
        }
        if (value !== undefined) {
          path.replaceWith(t.stringLiteral(value));
        }
      },
    },
  };
};

module.exports.baseUrlProblem = baseUrlProblem;
