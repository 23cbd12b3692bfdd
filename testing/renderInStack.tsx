import React, { type ComponentType } from 'react';
import { Alert, Text } from 'react-native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { navigationRef } from '../src/core/navigation/NavigationService';
import { setCurrentLanguage } from '../src/core/state/language/languageActions';
import type { RootState } from '../src/core/store/RootState';
import { AppFrame, englishRecord, storeDemoSession } from './appFrame';
import { clearDeviceStorage } from './deviceStorage';
import type { FakeApi } from './fakeApi';
import { makeTestStore, resetSessionHeaders, type TestStore } from './store';

export const STACK_TEST_PIN = '1234';
const TOKEN = 'access-stack-test';

/** The demo subscriber signed in on this device: session record stored, header set. */
export const signInDemoSubscriber = (api: FakeApi) =>
  storeDemoSession(api, {
    token: TOKEN,
    streamToken: 'stream-stack-test',
    pin: STACK_TEST_PIN,
  });

export { englishRecord };

/** Where the screen under test goes back to, and the routes it opens, as plain named screens. */
const Named = ({ route }: { route: { name: string } }) => (
  <Text testID={`route.${route.name}`}>{route.name}</Text>
);

export type StackScreen = {
  name: string;
  component: ComponentType<any>;
};

const Stack = createStackNavigator();

export type StackOptions = {
  params?: object;
  others?: string[];
  language?: boolean;
  /** runs on the store before the screen mounts */
  before?: (testStore: ReturnType<typeof makeTestStore>) => void;
};

/**
 * One screen on top of a stack whose lower routes are "Below" and "Middle", in the app's store (workers on the
 * fake server) and audio/video context. Every other route name in `others` opens a named stand-in.
 */
export const renderInStack = async (
  api: FakeApi,
  screen: StackScreen,
  { params, others = [], language = true, before }: StackOptions = {},
) => {
  const testStore = makeTestStore(api);
  if (language) {
    testStore.dispatch(setCurrentLanguage(englishRecord(api)));
  }
  before?.(testStore);
  const view = await render(
    <AppFrame
      store={testStore}
      audioVideo
      navigation
      initialState={{
        index: 2,
        routes: [
          { name: 'Below' },
          { name: 'Middle' },
          { name: screen.name, params: params as never },
        ],
      }}
    >
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="Below" component={Named} />
        <Stack.Screen name="Middle" component={Named} />
        <Stack.Screen name={screen.name} component={screen.component} />
        {others.map(name => (
          <Stack.Screen key={name} name={name} component={Named} />
        ))}
      </Stack.Navigator>
    </AppFrame>,
  );
  await act(async () => {});
  mounted = testStore;
  return { ...testStore, view };
};

/** The store of the stack mounted last, whose workers the next test must not meet. */
let mounted: TestStore | undefined;

export const currentRoute = () => navigationRef.getCurrentRoute();

/**
 * Waits until no worker holds the loader flag or a loading mark, then a little longer, so that a
 * test's last requests end before the next test resets the server.
 */
export const settleWorkers = async (getState: () => RootState) => {
  const busy = () => {
    const state = getState();
    return (
      state.loaderReducer ||
      state.loadingReducer.loader.actions.length > 0 ||
      state.channelReducer.liveChannelsLoading
    );
  };
  const until = Date.now() + 3000;
  while (Date.now() < until && busy()) {
    await act(async () => new Promise<void>(r => setTimeout(r, 10)));
  }
  await act(async () => new Promise<void>(r => setTimeout(r, 50)));
};

/**
 * The hooks of a file of stack-screen tests: the console quiet; before each test an empty device,
 * the demo subscriber signed in and (with `alerts`) the system alert silenced; after it, the
 * workers of the stack it mounted settled.
 */
export const stackScreenHooks = (
  api: { current: FakeApi },
  { alerts = true }: { alerts?: boolean } = {},
) => {
  beforeAll(() => {
    jest.spyOn(console, 'log').mockImplementation(() => {});
  });
  beforeEach(async () => {
    await clearDeviceStorage();
    resetSessionHeaders();
    await signInDemoSubscriber(api.current);
    if (alerts) {
      jest.spyOn(Alert, 'alert').mockImplementation(() => {});
    }
  });
  afterEach(async () => {
    if (mounted) {
      await settleWorkers(mounted.getState);
      mounted = undefined;
    }
  });
};
