import { useEffect, useState } from 'react';

import { loadChartViews, loadedChartViews, type ChartViews } from '../../../services/charts';
import { logError } from '../../../services/logError';

/** The chart views, or null while their code loads (or when it could not be fetched, which is reported). */
export function useChartViews(): ChartViews | null {
  const [views, setViews] = useState<ChartViews | null>(loadedChartViews);
  useEffect(() => {
    if (views) return undefined;
    let current = true;
    loadChartViews()
      .then((next) => {
        if (current) setViews(next);
      })
      .catch((error: unknown) => logError(error));
    return () => {
      current = false;
    };
  }, [views]);
  return views;
}
