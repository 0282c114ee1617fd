import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function AuthStack() {
  return <ScreenPlaceholder name="AuthStack" />;
}
