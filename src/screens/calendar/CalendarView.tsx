import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function CalendarView() {
  return <ScreenPlaceholder name="CalendarView" />;
}
