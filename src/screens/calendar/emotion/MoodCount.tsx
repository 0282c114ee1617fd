import { useMemo } from 'react';

import { BarChart } from '../charts/BarChart';
import { ChartIconRow } from '../charts/ChartIconRow';
import { useAppWidth } from '../useAppWidth';
import { FeelingFace } from './FeelingFaces';
import { DISPLAY_ORDER, type FeelingStats } from './feelingStats';
import { getMoodCountSeries } from './moodSeries';

/** The share of each feeling as bars, with the feelings' faces under them. */
export function MoodCount({ status }: { status: FeelingStats }) {
  const width = useAppWidth() - 20;
  const data = useMemo(() => getMoodCountSeries(status.percentageByFeeling), [status.percentageByFeeling]);
  return (
    <>
      <BarChart testID="mood-count-chart" data={data} width={width} height={200} yAxisSuffix="%" />
      <ChartIconRow testID="mood-count-icons" width={width}>
        {DISPLAY_ORDER.map((feeling) => (
          <FeelingFace key={feeling} feeling={feeling} size={35} />
        ))}
      </ChartIconRow>
    </>
  );
}
