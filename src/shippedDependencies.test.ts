import fs from 'node:fs';
import path from 'node:path';

// A dependency audit of what ships reads "dependencies": every package the app's code imports, on
// the phone or in the browser, and every peer those packages need from the app, must be listed there.
const ROOT = path.join(__dirname, '..');
const manifest = (dir: string) =>
  JSON.parse(fs.readFileSync(path.join(dir, 'package.json'), 'utf8')) as {
    dependencies?: Record<string, string>;
    peerDependencies?: Record<string, string>;
    peerDependenciesMeta?: Record<string, { optional?: boolean }>;
  };

const appFiles = (dir: string): string[] =>
  fs.readdirSync(dir, { withFileTypes: true }).flatMap(entry => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return appFiles(file);
    }
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name)
      ? [file]
      : [];
  });

const SPECIFIER =
  /(?:^import(?!\s+type\b)[^'"]*?from\s*|^export[^'"]*?from\s*|\bimport\(\s*|\brequire\(\s*|^import\s*)['"]([^'"]+)['"]/gm;

const packageOf = (specifier: string) =>
  specifier
    .split('/')
    .slice(0, specifier.startsWith('@') ? 2 : 1)
    .join('/');

const importedPackages = (source: string) =>
  [...source.matchAll(SPECIFIER)]
    .map(match => match[1])
    .filter(specifier => !specifier.startsWith('.'))
    .map(packageOf);

test('every package that ships with the app is one of its dependencies', () => {
  const shipped = new Set(
    appFiles(path.join(ROOT, 'src')).flatMap(file =>
      importedPackages(fs.readFileSync(file, 'utf8')),
    ),
  );
  // the scan sees the phone's and the browser's imports, static and on demand
  expect([...shipped]).toEqual(
    expect.arrayContaining(['react-native', 'react-native-web', 'hls.js']),
  );
  // the peers that a shipped package leaves to the app (react-dom for react-native-web)
  for (const name of [...shipped]) {
    const { peerDependencies = {}, peerDependenciesMeta = {} } = manifest(
      path.join(ROOT, 'node_modules', name),
    );
    Object.keys(peerDependencies)
      .filter(peer => !peerDependenciesMeta[peer]?.optional)
      .forEach(peer => shipped.add(peer));
  }
  const dependencies = Object.keys(manifest(ROOT).dependencies ?? {});
  expect([...shipped].filter(name => !dependencies.includes(name))).toEqual([]);
});
