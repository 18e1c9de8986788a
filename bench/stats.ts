export interface Spread {
  median: number;
  p25: number;
  p75: number;
  min: number;
  max: number;
  n: number;
}

const quantile = (sorted: number[], q: number) => {
  const at = (sorted.length - 1) * q;
  const low = Math.floor(at);
  const high = Math.ceil(at);
  return sorted[low] + (sorted[high] - sorted[low]) * (at - low);
};

/** The median and the spread of repeated measurements (quartiles by linear interpolation). */
export function spread(values: number[]): Spread {
  if (values.length === 0) throw new Error('No measurements');
  const sorted = [...values].sort((a, b) => a - b);
  return {
    median: quantile(sorted, 0.5),
    p25: quantile(sorted, 0.25),
    p75: quantile(sorted, 0.75),
    min: sorted[0],
    max: sorted[sorted.length - 1],
    n: sorted.length,
  };
}

/** The value below which the share `q` (0 to 1) of the measurements fall, by linear interpolation. */
export function percentile(values: number[], q: number) {
  if (values.length === 0) throw new Error('No measurements');
  return quantile(
    [...values].sort((a, b) => a - b),
    q,
  );
}
