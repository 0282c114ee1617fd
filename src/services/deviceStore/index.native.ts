// Phones run the app once: the gate is never closed there, but keeps the store's shape the same.
import { deviceStore as phoneStore } from './nativeDeviceStore';
import { withWriteGate } from './withWriteGate';

export const deviceStore = withWriteGate(phoneStore);
export type { DeviceStore } from './TextStore';
export { WritesStoppedError } from './withWriteGate';
