// Crash-report log: one text line per call, kept with the next crash report.
// No crash-report service is linked into this build, so lines stay in a small in-memory ring that a
// report (or a test) can read. Callers must never pass tokens, passwords, PINs, bodies or stream URLs.
const MAX_LINES = 200;
const lines: string[] = [];

export const crashLog = (line: string) => {
  lines.push(line);
  if (lines.length > MAX_LINES) {
    lines.shift();
  }
};

export const crashLogLines = (): readonly string[] => lines;

export const clearCrashLog = () => {
  lines.length = 0;
};
