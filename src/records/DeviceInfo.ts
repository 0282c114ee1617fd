/** Stored under "device_info", made once per installation. */
export type DeviceInfo = { id: string };
