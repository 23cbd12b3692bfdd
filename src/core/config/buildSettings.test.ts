/*
 * Checks the build settings on two levels. The first tests run the Babel plugin on a one-line
 * module and look at the code or the error that comes out, once as Metro and once as another tool.
 * The later ones load the Metro config for its cache version, and read the CI script, the bench
 * script and the Android Gradle file as plain text without running them. The tests write to the
 * process environment, so it is put back after each one.
 */
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '../../..');
const plugin = path.join(ROOT, 'tools/babel/inlineBuildSettings.js');

/**
 * A copy, not a reference: the tests change process.env itself, and the cleanup needs the values
 * from before.
 */
const saved = { ...process.env };
afterEach(() => {
  // Object.assign only adds and overwrites, so a QUORVEL_ name that a test introduced would stay
  // set for the next test unless it is deleted first.
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('QUORVEL_')) {
      delete process.env[name];
    }
  }
  Object.assign(process.env, saved);
});

// the settings a phone bundle must have, each with a good value
const PHONE_SETTINGS = {
  QUORVEL_API_BASE_URL: 'https://api.example.com/api',
  QUORVEL_STREAM_HOST_WORD: 'mystream',
  QUORVEL_STREAM_HOST_PREFIX: 'cdn7.',
  QUORVEL_STREAM_TOKEN_HOSTS: 'tok1.mystream.example, tok2.mystream.example',
};
type PhoneSetting = keyof typeof PHONE_SETTINGS;

/**
 * Compiles a module that reads one setting and returns the resulting code. An undefined value
 * leaves the setting unset; it can't be assigned, because process.env turns values into strings
 * and would hold the text "undefined".
 */
const bundle = (
  caller: string,
  name: PhoneSetting,
  value: string | undefined,
) => {
  delete process.env[name];
  if (value !== undefined) {
    process.env[name] = value;
  }
  // Both config lookups are off, so the project's own Babel setup can't add to the result. The
  // caller name is what makes a run count as a phone bundle ("metro") or not ("babel-jest").
  return transformSync(`export const setting = process.env.${name} ?? "";`, {
    babelrc: false,
    configFile: false,
    filename: 'AppConfig.ts',
    plugins: [plugin],
    caller: { name: caller },
  })?.code;
};

describe('the settings of a phone bundle', () => {
  // Each row spoils one setting and gives part of the expected message. A lone space counts as
  // unset, and the trailing comma in "tok1.a.example," leaves an empty last entry, which is
  // refused here although hostList in StreamHosts would drop it.
  test.each<[PhoneSetting, string | undefined, RegExp]>([
    ['QUORVEL_API_BASE_URL', undefined, /QUORVEL_API_BASE_URL is not set/],
    ['QUORVEL_API_BASE_URL', '', /QUORVEL_API_BASE_URL is not set/],
    ['QUORVEL_API_BASE_URL', 'http://api.example.com/api', /not an https/],
    ['QUORVEL_API_BASE_URL', 'api.example.com/api', /not an https address/],
    ['QUORVEL_API_BASE_URL', 'https://', /not an https address/],
    ['QUORVEL_STREAM_HOST_WORD', undefined, /HOST_WORD is not set/],
    ['QUORVEL_STREAM_HOST_WORD', ' ', /HOST_WORD is not set/],
    ['QUORVEL_STREAM_HOST_WORD', 'my.stream', /not a word of a host name/],
    ['QUORVEL_STREAM_HOST_PREFIX', undefined, /HOST_PREFIX is not set/],
    ['QUORVEL_STREAM_HOST_PREFIX', 'cdn7', /not a host-name label and its dot/],
    ['QUORVEL_STREAM_TOKEN_HOSTS', undefined, /TOKEN_HOSTS is not set/],
    ['QUORVEL_STREAM_TOKEN_HOSTS', 'tok1.a.example,', /holds "", which/],
    ['QUORVEL_STREAM_TOKEN_HOSTS', 'https://tok1.a.example', /holds "https/],
  ])('%s=%p is refused', (name, value, message) => {
    expect(() => bundle('metro', name, value)).toThrow(message);
  });

  test.each(Object.entries(PHONE_SETTINGS) as [PhoneSetting, string][])(
    'a good %s is inlined',
    (name, value) => {
      // The value must appear as a quoted literal, for example "cdn7." with its quotes. The host
      // list goes in as written, space after the comma included; trimming it is left to
      // StreamHosts at run time.
      expect(bundle('metro', name, value)).toContain(JSON.stringify(value));
    },
  );

  test.each(Object.keys(PHONE_SETTINGS) as PhoneSetting[])(
    'tests and other tools keep the fallback of %s when it is unset',
    name => {
      expect(bundle('babel-jest', name, undefined)).toContain(
        `process.env.${name}`,
      );
    },
  );
});

test('CI and the bench bundle the phone apps with every setting a phone bundle needs', () => {
  const read = (file: string) => fs.readFileSync(path.join(ROOT, file), 'utf8');
  // Takes the text between the brackets of the shell array. If the array isn't found, the empty
  // string makes every check in the loop fail instead of passing unnoticed.
  const settings =
    /^phone_settings=\(([^)]*)\)/m.exec(
      read('scripts/phone-settings.sh'),
    )?.[1] ?? '';
  for (const name of Object.keys(PHONE_SETTINGS)) {
    // Each entry must have the form "NAME=${NAME:-default}" with a default that isn't empty, so
    // the bundle gets a value even where the environment has none.
    expect(settings).toMatch(new RegExp(`"${name}=\\$\\{${name}:-[^}]+}"`));
  }
  const ci = read('.ci/run');
  expect(ci).toMatch(/^source scripts\/phone-settings\.sh$/m);
  const bundles = ci.split('\n').filter(line => /npm run bundle:/.test(line));
  // The whole list is compared, so a further bundle line in the CI script that lacks the settings
  // fails the test too.
  expect(bundles).toEqual([
    'env "${phone_settings[@]}" npm run bundle:android',
    'env "${phone_settings[@]}" npm run bundle:ios',
  ]);
  expect(read('scripts/bench.sh')).toMatch(
    /^source scripts\/phone-settings\.sh\nenv "\$\{phone_settings\[@\]\}" npx tsx tools\/bench\/hermes\.ts$/m,
  );
});

test("the build settings are part of Metro's cache key", () => {
  const cacheVersion = (env: Record<string, string>) => {
    // The settings pile up from call to call: the third call still has the second one's API
    // address and differs from it only in the privacy policy.
    Object.assign(process.env, env);
    let version: unknown;
    // A fresh module registry makes metro.config.js run again; a cached module would return the
    // first version each time.
    jest.isolateModules(() => {
      version = require(path.join(ROOT, 'metro.config.js')).cacheVersion;
    });
    return version;
  };
  const first = cacheVersion({ QUORVEL_API_BASE_URL: 'https://a.test/api' });
  const second = cacheVersion({ QUORVEL_API_BASE_URL: 'https://b.test/api' });
  const third = cacheVersion({ QUORVEL_PRIVACY_POLICY: 'https://p.test/' });
  expect(new Set([first, second, third]).size).toBe(3);
});

test('a release build is signed with the key from the environment, never the debug key', () => {
  const gradle = fs.readFileSync(
    path.join(ROOT, 'android/app/build.gradle'),
    'utf8',
  );
  // Starts at buildTypes so that a release block under signingConfigs isn't picked up by mistake.
  // The capture ends at the first closing brace, so a nested block inside release would cut it
  // short.
  const release = /buildTypes\s*{[\s\S]*?release\s*{([^}]*)}/.exec(gradle)?.[1];
  expect(release).toMatch(/signingConfig signingConfigs\.release/);
  expect(release).not.toMatch(/signingConfigs\.debug/);
  for (const name of [
    'QUORVEL_RELEASE_STORE_FILE',
    'QUORVEL_RELEASE_STORE_PASSWORD',
    'QUORVEL_RELEASE_KEY_ALIAS',
    'QUORVEL_RELEASE_KEY_PASSWORD',
  ]) {
    expect(gradle).toContain(`'${name}'`);
  }
  expect(gradle).toMatch(/throw new GradleException/);
});
