import React, { Suspense, type ComponentType } from 'react';
import type { LazyScreen } from './lazyScreenTypes';
import { ScreenFallback } from './ScreenFallback';

/**
 * The phone app is one bundle, so its screens load with the navigators: the loader runs at once
 * and the screen draws straight from the loaded module. The browser twin loads it on first use.
 */
export const lazyScreen: LazyScreen = (load, name) => {
  let loaded: ComponentType<object> | undefined;
  const ready = load().then(module => {
    loaded = module[name] as ComponentType<object>;
    return { default: loaded };
  });
  const Pending = React.lazy(() => ready);
  const Screen = (props: object) =>
    loaded ? (
      React.createElement(loaded, props)
    ) : (
      <Suspense fallback={<ScreenFallback />}>
        <Pending {...props} />
      </Suspense>
    );
  Screen.displayName = `Lazy(${String(name)})`;
  return Screen as never;
};
