import { useMemo } from 'react';

import { MaterialIcon } from '../../../components/icons/MaterialIcon';
import type { MostDoneHabit } from '../../../contexts/execution/ExecutionsService';
import { useAppWidth } from '../useAppWidth';
import { BarChart } from './BarChart';
import { ChartIconRow } from './ChartIconRow';
import { getHabitSlots, getHabitsCountSeries } from './chartSeries';

/** The six habits finished most often, as bars in their colours with their icons under them. */
export function HabitsCountChart({ habits }: { habits?: MostDoneHabit[] | null }) {
  const width = useAppWidth() - 20;
  const data = useMemo(() => getHabitsCountSeries(habits), [habits]);
  return (
    <>
      <BarChart testID="habits-count-chart" data={data} width={width} height={200} />
      {habits ? (
        <ChartIconRow testID="habits-count-icons" width={width}>
          {getHabitSlots(habits).map((slot) =>
            slot ? <MaterialIcon key={slot.id} testID={`habits-count-icon-${slot.id}`} name={slot.icon} size={30} color={slot.color} /> : null,
          )}
        </ChartIconRow>
      ) : null}
    </>
  );
}
