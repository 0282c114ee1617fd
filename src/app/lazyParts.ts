// Everything the first page does not show, behind one import so that the web export makes one
// chunk of it. The export moves each module that two lazily loaded chunks share into a common
// file that the first page loads, so parts loaded apart from each other would bring the kit they
// share (buttons, forms, routine cards) back into the first page. Load these through
// `loadLazyParts`; a vendor library of its own still loads through its own wrapper.
export { getDefaultRoutine } from '../contexts/routine/getDefaultRoutine';
export { AuthStack } from '../screens/auth/AuthStack';
export { CalendarView } from '../screens/calendar/CalendarView';
export { ExecutionResume } from '../screens/execution/ExecutionResume';
export { ExecutionScreen } from '../screens/execution/ExecutionScreen';
export { SelectRoutineModal } from '../screens/execution/SelectRoutineModal';
export { Explore } from '../screens/explore/Explore';
export { Onboarding } from '../screens/onboarding/Onboarding';
export { RoutinesStack } from '../screens/routines/RoutinesStack';
export { SettingsStack } from '../screens/settings/SettingsStack';
