// The browser's store; phones take index.native.ts.
import { withWriteGate } from './withWriteGate';
import { deviceStore as browserStore } from './webDeviceStore';

export const deviceStore = withWriteGate(browserStore);
export type { DeviceStore } from './TextStore';
export { WritesStoppedError } from './withWriteGate';
