type NativeApp = { name: string };

const DEFAULT_APP = '[DEFAULT]';

/**
 * Whether the native SDK made its default app at launch, which it does from the platform's Google
 * file. A build without the file has no app; one without the native module (Expo Go) throws.
 */
export function hasNativeFirebaseApp(listApps: () => readonly NativeApp[]): boolean {
  try {
    return listApps().some((app) => app.name === DEFAULT_APP);
  } catch {
    return false;
  }
}

/** The database the phone opens: the one the settings name, else the one of the Google file. */
export function nativeDatabaseUrl(configured: string): string | undefined {
  return configured || undefined;
}
