import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function ExecutionScreen() {
  return <ScreenPlaceholder name="ExecutionScreen" />;
}
