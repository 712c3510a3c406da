// One range in bytes, in decimal digits: "first-last", "first-" or "-suffix".
const ONE_RANGE = /^bytes=(?:(\d+-\d*)|-(\d+))$/;

/**
 * The `Range` header to hand the file server for the one a client sent, or undefined to drop it
 * (another unit, several ranges, a malformed one: the whole file). Only a suffix needs the
 * file's size: one longer than the file is the whole file, which the file server would refuse.
 */
export async function settledRange(
  header: string,
  size: () => Promise<number>,
): Promise<string | undefined> {
  const m = ONE_RANGE.exec(header);
  if (!m) return undefined;
  const [, span, suffix] = m;
  if (span !== undefined) return `bytes=${span}`;
  return `bytes=${Math.max(0, (await size()) - Number(suffix))}-`;
}
