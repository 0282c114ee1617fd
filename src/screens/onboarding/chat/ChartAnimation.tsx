import chart from '../../../assets/animations/chart.json';
import { VectorAnimation } from '../../../components/vectorAnimation';

/** The chat's picture of the charts a routine turns into. */
export function ChartAnimation() {
  return <VectorAnimation source={chart} height={100} loop testID="chart-animation" />;
}
