/** One segment of a bar: its share of the width and its colour. */
export interface Segment {
  progress: number;
  fillColor: string;
}

const share = (v: number) => (Number.isFinite(v) && v > 0 ? v : 0);

/**
 * The filled parts, left to right: one fill of `progress` (at most the whole bar), or the
 * segments, divided in proportion when they add up to more than the bar.
 */
export function segmentShares(progress: number, fillColor: string, data?: readonly Segment[]): Segment[] {
  if (!data) return [{ progress: Math.min(share(progress), 1), fillColor }];
  const total = data.reduce((sum, s) => sum + share(s.progress), 0);
  const scale = total > 1 ? 1 / total : 1;
  return data.map((s) => ({ progress: share(s.progress) * scale, fillColor: s.fillColor }));
}
