import type { FirebaseApp } from 'firebase/app';

import { settings } from '../../data/settings';
import { loadOnce } from '../loadOnce';

export type WebFirebaseSdk = typeof import('./webSdk');

/** The Firebase JS SDK, loaded on first use so the first page does not carry it. */
export const getWebFirebaseSdk: () => Promise<WebFirebaseSdk> = loadOnce(() => import('./webSdk'));

/** The Firebase app for the browser. */
export async function getWebFirebaseApp(): Promise<FirebaseApp> {
  const { app } = await getWebFirebaseSdk();
  const existing = app.getApps()[0];
  if (existing) return existing;
  const { authEmulatorUrl: _ignored, ...config } = settings.firebase;
  return app.initializeApp(config);
}
