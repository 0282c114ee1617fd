import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function SettingsStack() {
  return <ScreenPlaceholder name="SettingsStack" />;
}
