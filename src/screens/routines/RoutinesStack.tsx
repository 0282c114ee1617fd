import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function RoutinesStack() {
  return <ScreenPlaceholder name="RoutinesStack" />;
}
