// The phone app's Hermes bytecode beside that of a minimal app with one view: both bundled by the
// package's own bundle:android command (so the same Metro config) and compiled by its hbc:android
// command (so the same hermesc flags), the minimal one with only its entry and output paths changed.
// Run: npx tsx tools/bench/hermes.ts (with the build settings that any phone bundle needs: see the README)
import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const APP_OUT = 'build/android';
const MINIMAL_OUT = 'build/bench-minimal-android';
const MINIMAL_ENTRY = 'tools/bench/minimal/main.tsx';
const HBC_FILE = 'index.android.hbc';

const scripts: Record<string, string> = JSON.parse(
  fs.readFileSync('package.json', 'utf8'),
).scripts;

const replaced = (script: string, from: RegExp, to: string) => {
  if (!from.test(script)) {
    throw new Error(
      `"${script}" no longer holds ${from}: update tools/bench/hermes.ts`,
    );
  }
  return script.replace(new RegExp(from.source, 'g'), to);
};

const forMinimal = (script: string) =>
  replaced(script, /\bbuild\/android\b/, MINIMAL_OUT);

const bundleApp = scripts['bundle:android'];
const compileApp = scripts['hbc:android'];
const bundleMinimal = replaced(
  forMinimal(bundleApp),
  /--entry-file index\.js\b/,
  `--entry-file ${MINIMAL_ENTRY}`,
);
const compileMinimal = forMinimal(compileApp);

const run = (command: string) =>
  execSync(command, {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      PATH: `${path.resolve('node_modules/.bin')}${path.delimiter}${process.env.PATH}`,
    },
  });

const kb = (n: number) => `${(n / 1024).toFixed(1)} KB`;
const figure = (dir: string) => {
  const bytes = fs.readFileSync(path.join(dir, HBC_FILE));
  return `${kb(bytes.length)} (${kb(zlib.gzipSync(bytes).length)} gzip)`;
};

for (const command of [bundleApp, compileApp, bundleMinimal, compileMinimal]) {
  run(command);
}
console.log(
  `android Hermes bytecode: app ${figure(APP_OUT)} · minimal app, one view ${figure(MINIMAL_OUT)}`,
);
