// The Chromium that the end-to-end tests and the browser benchmark drive: Debian's, from PATH,
// unless CHROMIUM_PATH names another.
import { execFileSync } from 'node:child_process';

export const findChromium = (): string => {
  if (process.env.CHROMIUM_PATH) {
    return process.env.CHROMIUM_PATH;
  }
  try {
    return execFileSync(
      'sh',
      ['-c', 'command -v chromium || command -v chromium-browser'],
      { encoding: 'utf8' },
    ).trim();
  } catch {
    throw new Error(
      'Chromium not found: install it (apt-get install chromium) or set CHROMIUM_PATH',
    );
  }
};

// No GPU here, and the last four keep Chromium from calling hosts outside loopback.
export const chromiumArgs = [
  '--disable-gpu',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
];
