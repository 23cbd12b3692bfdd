import { placeholder } from '../src/app/navigation/placeholders';

/**
 * The app's screen table for a mock of the navigation's screens: the `real` ones as given, every
 * other export a stand-in named after it.
 */
export const screenStandIns = (real: Record<string, unknown> = {}) =>
  new Proxy(
    {},
    {
      get: (_, name: string) =>
        name === '__esModule' ? true : (real[name] ??= placeholder(name)),
    },
  );
