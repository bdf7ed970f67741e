// Median and range of the runs of one figure; runs that could not be taken carry a reason.

/** A figure that could not be taken, with the reason shown in the table. */
export class Missing {
  constructor(reason) {
    this.reason = reason;
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}

/**
 * `{ median, min, max, runs, values }` of the numbers among `samples`, or a `Missing`
 * when there are none. Errors and `Missing` among the samples are left out.
 */
export function summarise(samples) {
  const values = samples.filter((s) => typeof s === 'number' && Number.isFinite(s));
  if (values.length === 0) {
    const reason = samples.find((s) => s instanceof Error || s instanceof Missing);
    const text = reason?.message ?? reason?.reason ?? 'no run finished';
    return new Missing(text.split('\n')[0]);
  }
  return {
    median: median(values),
    min: Math.min(...values),
    max: Math.max(...values),
    runs: values.length,
    values,
  };
}
