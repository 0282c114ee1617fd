/**
 * A value label of the charts, given as the chart library hands it over (a text). Above 1 anywhere
 * in the first series a label is the whole part of its value; otherwise only whole values are
 * labelled, so a chart of 0 and 1 reads 0, nothing, 1 instead of 0, 0, 1.
 */
export function formatYLabel(label: string, firstSeries: readonly number[]): string {
  const value = Number(label);
  if (label.trim() === '' || !Number.isFinite(value)) return '';
  if (firstSeries.some((n) => n > 1)) return String(Math.trunc(value));
  return Number.isInteger(value) ? String(value) : '';
}
