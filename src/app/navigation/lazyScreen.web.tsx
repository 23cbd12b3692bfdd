import React, { useEffect, useState, type ComponentType } from 'react';
import type { LazyScreen } from './lazyScreenTypes';
import { ScreenFallback } from './ScreenFallback';
import {
  CHUNK_RETRY_PAUSES_MS,
  withRetries,
} from '../../core/utils/withRetries';

/**
 * In the browser every screen registered this way is a chunk of its own, fetched when the screen
 * first mounts, so the first page holds only the start-up and sign-in code. A chunk that can't be
 * fetched leaves the screen with its own retry; the rest of the app goes on.
 */
export const lazyScreen: LazyScreen = (load, name) => {
  let loaded: ComponentType<object> | undefined;
  // one fetch at a time for every mount of the screen; forgotten when it fails, so a retry asks anew
  let pending: Promise<ComponentType<object>> | undefined;
  const fetchScreen = () => {
    pending ??= withRetries(load, CHUNK_RETRY_PAUSES_MS).then(
      module => (loaded = module[name] as ComponentType<object>),
      failure => {
        pending = undefined;
        throw failure;
      },
    );
    return pending;
  };

  const Screen = (props: object) => {
    const [component, setComponent] = useState(() => loaded);
    const [failed, setFailed] = useState(false);
    useEffect(() => {
      if (component || failed) {
        return undefined;
      }
      let mounted = true;
      fetchScreen().then(
        done => mounted && setComponent(() => done),
        () => mounted && setFailed(true),
      );
      return () => {
        mounted = false;
      };
    }, [component, failed]);

    if (component) {
      return React.createElement(component, props);
    }
    return (
      <ScreenFallback onRetry={failed ? () => setFailed(false) : undefined} />
    );
  };
  Screen.displayName = `Lazy(${String(name)})`;
  return Screen as never;
};
