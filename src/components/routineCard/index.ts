export { AddRoutineCard, type AddRoutineCardProps } from './AddRoutineCard';
export { ICONS, getRoutinePicture, type RoutinePicture } from './pictures/ICONS';
export { SleepSun } from './pictures/SleepSun';
export { RoutineCard, type RoutineCardExecution, type RoutineCardProps, type RoutineViewProps } from './RoutineCard';
export { RoutineIcon, type RoutineIconProps } from './RoutineIcon';
export { getFormattedDuration, getRoutineDuration, sortRoutineByTime, timeToText } from './time';
