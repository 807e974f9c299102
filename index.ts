// Order matters: the process globals (and gesture support on phones) before the app.
import './app/globals';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import App from './app/App';
import { appNameRecord } from './app/appName';
import { crashReporter } from './core/crashReporter';

crashReporter.start();
// Hermes ships locale-aware number formatting ("en-IN" grouping) on both platforms, so no
// Android-only polyfill is needed before the rupee formatting runs.
LogBox.ignoreAllLogs();

AppRegistry.registerComponent(appNameRecord.name, () => App);
// Expo's own host and the browser start the component registered as "main".
registerRootComponent(App);
