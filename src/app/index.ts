import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';

import { initCrashReporting } from '../services/crashReporting';
import { setNotificationHandler } from '../services/notifications';
import { App } from './App';

SplashScreen.preventAutoHideAsync().catch(() => {});
initCrashReporting();
setNotificationHandler();
registerRootComponent(App);
