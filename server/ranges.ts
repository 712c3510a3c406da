/** What a `Range` header asks of a file of `size` bytes. */
export type RangeAsk =
  { kind: 'whole' } | { kind: 'part'; start: number; end: number } | { kind: 'unsatisfiable' };

// One range in bytes, in decimal digits: "first-last", "first-" or "-suffix".
const ONE_RANGE = /^bytes=(?:(\d+)-(\d*)|-(\d+))$/i;

/**
 * A header that is no single byte range (another unit, several ranges, a malformed one) is
 * ignored: the whole file. A suffix longer than the file is the whole file.
 */
export function readRange(header: string | undefined, size: number): RangeAsk {
  const m = header === undefined ? null : ONE_RANGE.exec(header);
  if (!m) return { kind: 'whole' };
  const [, first, last, suffix] = m;
  const start = suffix === undefined ? Number(first) : Math.max(0, size - Number(suffix));
  const end = last ? Number(last) : size - 1;
  if (start >= size || end < start) return { kind: 'unsatisfiable' };
  return { kind: 'part', start, end: Math.min(end, size - 1) };
}
