import { hasNativeFirebaseApp } from './nativeFirebaseApp';

let configured: boolean | undefined;

/**
 * The native SDK is set up only from the platform's Google file, built into the app, so its own app
 * decides (the EXPO_PUBLIC_FIREBASE_* settings configure the browser). Fixed for the run: the SDK
 * makes its app at launch.
 */
export function isFirebaseConfigured(): boolean {
  configured ??= hasNativeFirebaseApp(() => {
    // Loaded here, not imported: the package throws as it loads where its native module is missing (Expo Go, Jest).
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@react-native-firebase/app') as typeof import('@react-native-firebase/app');
    return sdk.getApps();
  });
  return configured;
}
