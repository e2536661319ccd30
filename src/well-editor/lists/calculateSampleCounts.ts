import { toFixedDecimals, type TestingData } from '@/core';

/** One line of the sample counter: a sample type, its testings and their share in percent. */
export interface SampleTypeCount {
  code: string;
  title: string;
  count: number;
  percentage: string;
}

const PERCENTAGE_DECIMALS = 2;

const byCode = (a: SampleTypeCount, b: SampleTypeCount) =>
  a.code.localeCompare(b.code, undefined, { numeric: true });

/**
 * Counts the testings by the code of their sample type. A testing without a chosen type is
 * not counted and takes no part in the shares; a type keeps the title of its first testing.
 * Lines follow the type codes, so the table reads the same whatever the depths.
 */
export function calculateSampleCounts(testings: readonly TestingData[]): SampleTypeCount[] {
  const lines = new Map<string, { title: string; count: number }>();
  let counted = 0;
  for (const { samples } of testings) {
    const code = samples.sampleType?.code;
    if (!code) continue;
    counted += 1;
    const line = lines.get(code);
    if (line) line.count += 1;
    else lines.set(code, { title: samples.sampleType?.title ?? '', count: 1 });
  }
  return [...lines]
    .map(([code, { title, count }]) => ({
      code,
      title,
      count,
      percentage: toFixedDecimals((count / counted) * 100, PERCENTAGE_DECIMALS),
    }))
    .sort(byCode);
}
