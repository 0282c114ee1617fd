/** The phone's settings app, as far as the app can reach it. */
export interface SystemSettings {
  /** Opens the app's own page in the system settings; resolves whether it opened. */
  openAppSettings(): Promise<boolean>;
}
