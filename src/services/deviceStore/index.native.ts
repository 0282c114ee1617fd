export { deviceStore } from './nativeDeviceStore';
export type { DeviceStore } from './TextStore';
