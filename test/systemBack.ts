import { BackHandler, type BackPressEventName, type HardwareBackPressEvent } from 'react-native';

type Handler = (event: HardwareBackPressEvent) => boolean | null | undefined;

/**
 * Plays Android's back button in Jest, where the platform's module is a no-op: keeps the handlers
 * the app registers and, on `press()`, calls them newest first until one takes the press, as Android
 * does. Start it before the app mounts.
 */
export function captureSystemBack() {
  const handlers: Handler[] = [];
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name: BackPressEventName, handler: Handler) => {
    handlers.push(handler);
    return {
      remove: () => {
        const index = handlers.indexOf(handler);
        if (index >= 0) handlers.splice(index, 1);
      },
    };
  });
  return {
    /** True when the app took the press; false when Android would leave the app. */
    press(): boolean {
      const event = { type: 'hardwareBackPress', timeStamp: Date.now() };
      return [...handlers].reverse().some((handler) => handler(event) === true);
    },
  };
}
