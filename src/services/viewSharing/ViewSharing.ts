/** Something on screen that can be captured: a mounted native view (a component instance). */
export type CaptureTarget = object;

/** Pictures of the app's own views, and the system share sheet. */
export interface ViewSharing {
  /** Whether the device offers the system share sheet at all. */
  isAvailable(): Promise<boolean>;
  /** Captures the view as a PNG in a temporary file; resolves with the file's location as the platform gives it. */
  capture(target: CaptureTarget): Promise<string>;
  /** Opens the share sheet with the file alone and resolves once it has closed. */
  shareFile(url: string): Promise<void>;
}
