import type { ComponentType } from 'react';

/** A module's named export that is a component. */
export type ScreenExport<M, K extends keyof M> =
  M[K] extends ComponentType<infer P> ? ComponentType<P> : never;

export type LazyScreen = <M, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
) => ScreenExport<M, K>;
