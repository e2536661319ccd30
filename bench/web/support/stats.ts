import { median } from '../../median';

export { median };

/** The value 95 % of the samples do not exceed. */
export function p95(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.max(Math.ceil(sorted.length * 0.95) - 1, 0)] ?? NaN;
}

const ms = (value: number) => `${value.toFixed(1)} ms`;

/** One line: the figure's median and p95 beside its floor's, and the ratio of the medians. */
export function printFigure(label: string, values: number[], floorLabel: string, floor: number[]): void {
  const ratio = median(values) / median(floor);
  console.log(
    `${label}: median ${ms(median(values))}, p95 ${ms(p95(values))} (${values.length} samples)` +
      ` | ${floorLabel}: median ${ms(median(floor))}, p95 ${ms(p95(floor))} | ratio ${ratio.toFixed(2)}x`,
  );
}
