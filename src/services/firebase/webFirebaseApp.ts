import type { FirebaseApp } from 'firebase/app';

import { settings } from '../settings';

export type WebFirebaseSdk = typeof import('./webSdk');

let sdk: Promise<WebFirebaseSdk> | null = null;

/** The Firebase JS SDK, loaded on first use so the first page does not carry it. */
export function getWebFirebaseSdk(): Promise<WebFirebaseSdk> {
  if (!sdk) {
    sdk = import('./webSdk');
    // A failed load (offline on first use) may be tried again later.
    sdk.catch(() => {
      sdk = null;
    });
  }
  return sdk;
}

/** The Firebase app for the browser. */
export async function getWebFirebaseApp(): Promise<FirebaseApp> {
  const { app } = await getWebFirebaseSdk();
  const existing = app.getApps()[0];
  if (existing) return existing;
  const { authEmulatorUrl: _ignored, ...config } = settings.firebase;
  return app.initializeApp(config);
}
