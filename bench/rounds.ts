// Two cases timed side by side in alternating order: a machine that is busier early or late in a
// run, or a first case that warms what the second uses, falls on both alike. Each round yields one
// ratio; the figure is the median of those ratios, printed with their range.

export interface RatioSummary {
  median: number;
  min: number;
  max: number;
  ratios: number[];
}

export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

export function summarizeRatios(ratios: readonly number[]): RatioSummary {
  if (ratios.length === 0) throw new Error('no rounds measured');
  return { median: median(ratios), min: Math.min(...ratios), max: Math.max(...ratios), ratios: [...ratios] };
}

/** "1.07 (range 0.95–1.21 over 6 rounds)". */
export const formatRatio = (summary: RatioSummary): string =>
  `${summary.median.toFixed(2)} (range ${summary.min.toFixed(2)}–${summary.max.toFixed(2)} over ` +
  `${summary.ratios.length} rounds)`;

/** Round by round `top[round] / bottom[round]`, summarized. */
export const ratioOfSeries = (top: readonly number[], bottom: readonly number[]): RatioSummary =>
  summarizeRatios(top.map((value, round) => value / Math.max(bottom[round], 1e-6)));

/** The order of both cases in a round: as given in even rounds, the other way round in odd ones. */
export const orderOf = <Case>(round: number, cases: readonly [Case, Case]): readonly [Case, Case] =>
  round % 2 === 0 ? cases : [cases[1], cases[0]];

/** The per-round ratios `top / bottom` of one figure, summarized. */
export function ratioOverRounds<Case extends string | number, Result>(
  results: ReadonlyArray<Record<Case, Result>>,
  top: Case,
  bottom: Case,
  figure: (result: Result) => number,
): RatioSummary {
  return ratioOfSeries(
    results.map((round) => figure(round[top])),
    results.map((round) => figure(round[bottom])),
  );
}

/** A monotonic clock in milliseconds. */
export const nowMs = (): number => Number(process.hrtime.bigint()) / 1e6;

/** Median milliseconds of `iterations` runs of `run`, after `warmup` untimed ones. */
export async function timeRuns(run: () => unknown, iterations: number, warmup = 1): Promise<number> {
  for (let n = 0; n < warmup; n += 1) await run();
  const times: number[] = [];
  for (let n = 0; n < iterations; n += 1) {
    const started = nowMs();
    await run();
    times.push(nowMs() - started);
  }
  return median(times);
}
