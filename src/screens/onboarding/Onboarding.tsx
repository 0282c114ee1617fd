import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function Onboarding() {
  return <ScreenPlaceholder name="Onboarding" />;
}
