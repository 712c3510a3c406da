/** The latest releases' segments: each one's list in the catalogue and its `type` in a link. */
export const SEGMENTS = [
  { name: 'subbed', type: '1' },
  { name: 'dubbed', type: '2' },
] as const;

export type Segment = (typeof SEGMENTS)[number]['name'];

/** The segment a link's `type` names, if any. */
export function segmentOfType(type: string): Segment | undefined {
  return SEGMENTS.find((s) => s.type === type)?.name;
}
