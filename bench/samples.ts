/** Fresh runs behind each figure (`BENCH_RUNS`, 7 by default). */
export const benchRuns = Number(process.env.BENCH_RUNS ?? 7);

/** The middle value of a set of samples (the upper one of two). */
export const median = (values: readonly number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? NaN;
};
