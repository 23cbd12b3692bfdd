import React, { Suspense, type ComponentType } from 'react';
import type { LazyScreen } from './lazyScreenTypes';
import { ScreenFallback } from './ScreenFallback';

/**
 * In the browser every screen registered this way is a chunk of its own, fetched when the screen
 * first mounts, so the first page holds only the start-up and sign-in code.
 */
export const lazyScreen: LazyScreen = (load, name) => {
  const Pending = React.lazy(() =>
    load().then(module => ({
      default: module[name] as ComponentType<object>,
    })),
  );
  const Screen = (props: object) => (
    <Suspense fallback={<ScreenFallback />}>
      <Pending {...props} />
    </Suspense>
  );
  Screen.displayName = `Lazy(${String(name)})`;
  return Screen as never;
};
