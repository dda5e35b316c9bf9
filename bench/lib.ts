// Timing helpers of the benchmark scripts: medians and spread over repeated, interleaved runs, and the
// line each bench prints: its figure, its spread and its goal.
export type Timing = { median: number; runs: number };

/** Median, quartiles and extremes of a set of runs. */
export type Summary = { median: number; p25: number; p75: number; min: number; max: number; n: number };

function quantile(sorted: readonly number[], q: number): number {
  if (sorted.length === 0) return 0;
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  const a = sorted[low] ?? 0;
  const b = sorted[high] ?? 0;
  return a + (b - a) * (at - low);
}

export function summarize(values: readonly number[]): Summary {
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0] ?? 0,
    max: sorted[sorted.length - 1] ?? 0,
    n: sorted.length,
  };
}

export function median(values: readonly number[]): number {
  return summarize(values).median;
}

export function ms(value: number): string {
  return `${value.toFixed(2)} ms`;
}

export const ratio = (value: number): string => `${value.toFixed(2)}×`;

/** "median (p25–p75, min–max, n runs)" in the given unit. */
export function spread(s: Summary, unit: (value: number) => string = ms): string {
  return `${unit(s.median)} (p25–p75 ${unit(s.p25)}–${unit(s.p75)}, min–max ${unit(s.min)}–${unit(s.max)}, ${s.n} runs)`;
}

/** One result line: what was measured, its median and spread, the goal and whether the median meets it. */
export function report(
  label: string,
  s: Summary,
  goal: { atMost: number; text?: string },
  unit: (value: number) => string = ms,
): boolean {
  const met = s.median <= goal.atMost;
  console.log(
    `${label}: ${spread(s, unit)}; goal ≤ ${goal.text ?? unit(goal.atMost)}: ${met ? 'met' : 'MISSED'}`,
  );
  return met;
}

/** Per-round ratios of two interleaved series. */
export function ratios(values: readonly number[], floors: readonly number[]): number[] {
  return values.map((value, i) => value / (floors[i] ?? Number.NaN));
}

/**
 * Runs each variant once per round, in turn (app, floor, app, floor, …), so that a slow phase of the
 * machine weighs on all of them alike; the first `warmup` rounds are dropped.
 */
export async function interleave<V extends Record<string, () => unknown>>(
  rounds: number,
  variants: V,
  warmup = 2,
): Promise<{ [K in keyof V]: Awaited<ReturnType<V[K]>>[] }> {
  const names = Object.keys(variants) as (keyof V)[];
  const results = Object.fromEntries(names.map((name) => [name, []])) as unknown as {
    [K in keyof V]: Awaited<ReturnType<V[K]>>[];
  };
  for (let round = 0; round < rounds + warmup; round++) {
    for (const name of names) {
      const value = (await variants[name]?.()) as Awaited<ReturnType<V[typeof name]>>;
      if (round >= warmup) results[name].push(value);
    }
  }
  return results;
}

export function measure(fn: () => void, runs = 30, warmup = 5): Timing {
  for (let i = 0; i < warmup; i++) fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    fn();
    times.push(performance.now() - start);
  }
  return { median: median(times), runs };
}

export async function measureAsync(fn: () => Promise<void>, runs = 30, warmup = 3): Promise<Timing> {
  for (let i = 0; i < warmup; i++) await fn();
  const times: number[] = [];
  for (let i = 0; i < runs; i++) {
    const start = performance.now();
    await fn();
    times.push(performance.now() - start);
  }
  return { median: median(times), runs };
}
