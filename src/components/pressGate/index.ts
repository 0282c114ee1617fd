export { PressFlow } from './PressFlow';
export { PressGate } from './PressGate';
export { continuesPress, DOUBLE_TAP_MS, DOUBLE_TAP_SLOP, type PressMark } from './pressMark';
export { usePressFlow } from './usePressFlow';
