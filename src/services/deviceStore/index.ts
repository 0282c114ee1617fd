export { deviceStore } from './deviceStore';
