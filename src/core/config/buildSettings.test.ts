import { transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

const ROOT = path.join(__dirname, '../../..');
const plugin = path.join(ROOT, 'tools/babel/inlineBuildSettings.js');
const SOURCE = 'export const base = process.env.QUORVEL_API_BASE_URL ?? "";';

const saved = { ...process.env };
afterEach(() => {
  for (const name of Object.keys(process.env)) {
    if (name.startsWith('QUORVEL_')) {
      delete process.env[name];
    }
  }
  Object.assign(process.env, saved);
});

const bundle = (caller: string, baseUrl: string | undefined) => {
  delete process.env.QUORVEL_API_BASE_URL;
  if (baseUrl !== undefined) {
    process.env.QUORVEL_API_BASE_URL = baseUrl;
  }
  return transformSync(SOURCE, {
    babelrc: false,
    configFile: false,
    filename: 'AppConfig.ts',
    plugins: [plugin],
    caller: { name: caller },
  })?.code;
};

describe('the base address of a phone bundle', () => {
  test.each<[string | undefined, RegExp]>([
    [undefined, /QUORVEL_API_BASE_URL is not set/],
    ['', /QUORVEL_API_BASE_URL is not set/],
    ['http://api.example.com/api', /not an https address/],
    ['api.example.com/api', /not an https address/],
    ['https://', /not an https address/],
  ])('%p is refused', (baseUrl, message) => {
    expect(() => bundle('metro', baseUrl)).toThrow(message);
  });

  test('an https address is inlined', () => {
    expect(bundle('metro', 'https://api.example.com/api')).toContain(
      '"https://api.example.com/api"',
    );
  });

  test('tests and other tools keep the fallback when it is unset', () => {
    expect(bundle('babel-jest', undefined)).toContain(
      'process.env.QUORVEL_API_BASE_URL',
    );
  });
});

test("the build settings are part of Metro's cache key", () => {
  const cacheVersion = (env: Record<string, string>) => {
    Object.assign(process.env, env);
    let version: unknown;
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
