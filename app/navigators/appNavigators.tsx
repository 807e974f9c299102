import { createStackNavigator } from './createStackNavigator';
import { toStackRouteConfig } from './buildStack';
import { rootStacks, type StackRootName } from './routes';

const stackOf = (root: StackRootName, extraOptions = {}) =>
  createStackNavigator(
    toStackRouteConfig(rootStacks[root].table),
    rootStacks[root].initialRoute,
    extraOptions,
  );

/** The teen app: the five teen tabs, with the teen feature screens pushed over them. */
export const ChildAppNavigator = stackOf('ChildAppScreen');

/** The parent app: the five parent tabs, with the parent feature screens pushed over them. */
export const ParentAppNavigator = stackOf('ParentAppScreen');

/** Everything before a user's app, and the tabs of a teen who has no card yet. */
export const SignupNavigator = stackOf('SignupScreen');

/** Passcode login, device binding and passcode recovery. */
export const LockScreen = stackOf('LockScreen', { headerShown: false });

/** Explore mode: the sample tabs, with the screens they open pushed over them. */
export const ExploreModeNav = stackOf('ExploreModeNav');
