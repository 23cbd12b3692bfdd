import type { Store } from 'redux';

// Services reach the store only when they run, never at import: importing the store from a service
// would close the store → workers → services → store cycle.
let current: Store | undefined;

export const bindStore = (store: Store) => {
  current = store;
};

export const getStore = (): Store => {
  if (!current) {
    throw new Error('store not created yet');
  }
  return current;
};
