const own = Object.prototype.hasOwnProperty;

const stepsOf = (path: string | readonly string[]): readonly string[] =>
  typeof path === 'string' ? path.split('.') : path;

/**
 * Follows a path of keys (`'login.register_screen.password_label'`) through a translation record
 * and gives what is there. A missing step, a record that is still the empty list, or anything that
 * is not a record gives undefined; it never throws. Only own keys count, so `'x.constructor'` or
 * `'x.length'` read nothing.
 */
export const readValue = (
  record: unknown,
  path: string | readonly string[],
): unknown => {
  let node: unknown = record;
  try {
    for (const step of stepsOf(path)) {
      if (
        node === null ||
        typeof node !== 'object' ||
        Array.isArray(node) ||
        !own.call(node, step)
      ) {
        return undefined;
      }
      node = (node as Record<string, unknown>)[step];
    }
  } catch {
    // a record built elsewhere (a getter, a proxy) must not break a screen
    return undefined;
  }
  return node;
};

/** A text of the record, or `fallback` when the path holds no text. */
export function readText(
  record: unknown,
  path: string | readonly string[],
): string | undefined;
export function readText(
  record: unknown,
  path: string | readonly string[],
  fallback: string,
): string;
export function readText(
  record: unknown,
  path: string | readonly string[],
  fallback?: string,
): string | undefined {
  const value = readValue(record, path);
  return typeof value === 'string' ? value : fallback;
}

/** A nested group of the record (a section or a group of keys), or undefined. */
export const readSection = (
  record: unknown,
  path: string | readonly string[],
): Record<string, unknown> | undefined => {
  const value = readValue(record, path);
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : undefined;
};
