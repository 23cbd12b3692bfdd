import {
  CommonActions,
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { logWithCrashReport } from '../utils/logger';
import type { RootRouteName, RootStackParamList } from './routes';

const COMPONENT = 'NavigationService';

/** The one navigation container; `AppNavigator` hands it to the container it mounts. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** True once the container has reported ready, false again after `AppNavigator` unmounts. */
export const isReadyRef: { current: boolean | null } = { current: null };

const isReady = () => isReadyRef.current === true && navigationRef.isReady();

// Only the parameter names go to the log: the values are records and texts that leave the device
// with a crash report, and nothing guarantees that none of them is sensitive.
const describeParams = (params: unknown) =>
  params !== null && typeof params === 'object'
    ? `{${Object.keys(params).join(', ')}}`
    : 'none';

type AnyState = NavigationState | PartialState<NavigationState>;

// A name opens in the innermost navigator on the path to the focused screen that holds it; a name
// none of them holds changes nothing. Checked here so that such a call stays quiet: the container
// would report the unhandled action in development builds, parameter values included.
const focusedPathHolds = (name: string) => {
  let state: AnyState | undefined = navigationRef.getRootState();
  while (state) {
    if (state.routeNames?.includes(name)) {
      return true;
    }
    const focused: { state?: AnyState } | undefined =
      state.routes[state.index ?? state.routes.length - 1];
    state = focused?.state;
  }
  return false;
};

const navigate = (name: string, params?: object) => {
  logWithCrashReport(
    COMPONENT,
    `navigate, name: ${name}, params: ${describeParams(params)}`,
  );
  if (isReady() && focusedPathHolds(name)) {
    navigationRef.dispatch(CommonActions.navigate(name, params));
  }
};

const goBack = () => {
  logWithCrashReport(COMPONENT, 'goBack');
  if (isReady() && navigationRef.canGoBack()) {
    navigationRef.goBack();
  }
};

// A reset asked for while the container is mounted but not ready yet (the start-up route of a
// container mounted afresh decides at once) waits for it: dropped, it would leave the app on the
// start-up spinner. Without a container at all, it is dropped.
let heldReset: RootRouteName | undefined;

const resetNow = (name: RootRouteName) => {
  if (navigationRef.getRootState()?.routeNames.includes(name)) {
    navigationRef.resetRoot({ index: 0, routes: [{ name }] });
  }
};

/** Replaces the whole root stack with the one route `name`; nested navigators start afresh. */
const reset = (name: RootRouteName) => {
  logWithCrashReport(COMPONENT, `reset, name: ${name}`);
  if (isReady()) {
    resetNow(name);
  } else if (navigationRef.current) {
    heldReset = name;
  }
};

/** `AppNavigator`'s container is ready: the reset held for it, if any, is carried out. */
const containerReady = () => {
  isReadyRef.current = true;
  const name = heldReset;
  heldReset = undefined;
  if (name !== undefined && isReady()) {
    resetNow(name);
  }
};

export const NavigationService = {
  navigationRef,
  isReadyRef,
  navigate,
  goBack,
  reset,
  containerReady,
};
