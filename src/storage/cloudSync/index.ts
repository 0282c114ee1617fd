export { getUserDataTimestamp, type DataSetTimes, type DataTimestamp } from './getUserDataTimestamp';
export { isCloudDataValid } from './isCloudDataValid';
