// The browser's store; phones take index.native.ts.
export { deviceStore } from './webDeviceStore';
export type { DeviceStore } from './TextStore';
