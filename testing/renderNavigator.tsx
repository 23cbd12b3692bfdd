import React from 'react';
import { render } from '@testing-library/react-native';
import { AppNavigator } from '../src/app/navigation/AppNavigator';
import { navigationRef } from '../src/core/navigation/NavigationService';
import { AppFrame } from './appFrame';
import { makeTestStore } from './store';
import type { FakeApi } from './fakeApi';

/** The whole app below the root component, on a store whose workers talk to the fake server. */
export const renderNavigator = async (api: FakeApi) => {
  const testStore = makeTestStore(api);
  const view = await render(
    <AppFrame store={testStore}>
      <AppNavigator />
    </AppFrame>,
  );
  return { ...testStore, view };
};

/** The names of the root stack's routes, bottom first. */
export const rootRouteNames = () =>
  navigationRef.getRootState()?.routes.map(route => route.name) ?? [];

/** The route the user sees. */
export const currentRouteName = () => navigationRef.getCurrentRoute()?.name;
