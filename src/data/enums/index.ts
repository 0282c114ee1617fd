export { ExecutionStatus, getExecutionStatus, type FinishableHabit } from '../../records/ExecutionStatus';
export { HabitColors, type HabitColor } from './HabitColors';
export { RoutineColors, type RoutineColor } from './RoutineColors';
export { RoutineIcons, type RoutineIcon } from './RoutineIcons';
export { UserIcons, type UserIcon } from './UserIcons';
export { UserTags, type UserTag } from './UserTags';
