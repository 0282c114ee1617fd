import { loadOnce } from '../loadOnce';

// The only importers of the chart library are the views behind `loadChartViews`: its code is a
// chunk of its own, fetched the first time a chart is drawn, not with the screens loaded together.
export type { BarChartViewProps } from './BarChartView';
export type { ChartLook } from './ChartLook';
export type { LineChartViewProps, LineSeries } from './LineChartView';

export type ChartViews = typeof import('./chartViews');

/** Room above a line chart, where a smooth line may swing past its highest point. */
export const LINE_TOP_ROOM = 24;
/** A line chart's top band starts this far below its top edge: that room and the library's own margin. */
export const LINE_BANDS_TOP = LINE_TOP_ROOM + 14;

let loaded: ChartViews | null = null;
const load = loadOnce(() => import('./chartViews'));

/** The chart views once loaded, so a chart drawn again needs no wait; null before. */
export function loadedChartViews(): ChartViews | null {
  return loaded;
}

/** Loads the chart views; rejects when their code cannot be fetched. */
export async function loadChartViews(): Promise<ChartViews> {
  loaded = await load();
  return loaded;
}
