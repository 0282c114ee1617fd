import { ScreenPlaceholder } from '../../components/ScreenPlaceholder';

export function Explore() {
  return <ScreenPlaceholder name="Explore" />;
}
