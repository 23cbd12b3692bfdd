import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

// The package's main entry carries every zone's whole history (several hundred kB in the player's
// chunk); the app reads zones through the ten-year build that the time rules load.
const root = join(__dirname, '../..');

const sources = (dir: string): string[] =>
  readdirSync(dir).flatMap(name => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) {
      return sources(path);
    }
    return /\.(ts|tsx)$/.test(name) ? [path] : [];
  });

test('no module of the app loads the zone library with its full zone data', () => {
  const full =
    /from ['"]moment-timezone(\/index)?(\/builds\/moment-timezone-with-data(\.min)?)?['"]|require\(['"]moment-timezone['"]\)/;
  const offenders = sources(root)
    .filter(path => full.test(readFileSync(path, 'utf8')))
    .map(path => relative(root, path));
  expect(offenders).toEqual([]);
});
