import type { AskRequest, LatestEpisode } from '../models';
import type { SwipeDirection } from '../swipe/swipe.rules';

/** A segment of the latest releases. */
interface Segment {
  /** Its type number in the request address. */
  type: number;
  /** The key of its page-1 list as last shown. */
  listKey: string;
  /** The key of the number of its last page that came back non-empty. */
  pageKey: string;
}

/** The segments, in the order of their buttons and of the swipes. */
export const SEGMENTS = {
  Subbed: { type: 1, listKey: 'Subbed', pageKey: 'Subbedpageno' },
  Dubbed: { type: 2, listKey: 'Dubbed', pageKey: 'Dubbedpageno' },
} as const satisfies Record<string, Segment>;

export type SegmentName = keyof typeof SEGMENTS;

export const SWIPEDATA = Object.keys(SEGMENTS) as readonly SegmentName[];

/** The footer is completed this long after it fired, reply or not. */
export const FOOTER_COMPLETE_MS = 4000;

export function latestRequest(origin: string, segment: SegmentName, page: number): AskRequest {
  return {
    link: `${origin}/ajax/page-recent-release.html?page=${page}&type=${SEGMENTS[segment].type}`,
    ask: 'latestanime',
  };
}

/** A stored page number: a whole number from 1 up; anything else reads as none stored. */
export function storedPageNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isInteger(value) && value >= 1 ? value : undefined;
}

/** The page the footer asks for: the one after the stored number, or page 1 when none is. */
export function nextPage(stored: unknown): number {
  return (storedPageNumber(stored) ?? 0) + 1;
}

/** A release as the reply gave it, without any mark of a former load. */
export function unmarked(release: LatestEpisode): LatestEpisode {
  const copy = { ...release };
  delete copy.new;
  return copy;
}

/**
 * The marking walk of a page-1 load against the first title of the list stored before it: the
 * releases before the first one so titled are new, those after it are not, and every release so
 * titled gets no mark. Without a stored title nothing is marked.
 */
export function markNew(
  releases: readonly LatestEpisode[],
  storedFirstTitle: string | undefined,
): LatestEpisode[] {
  if (storedFirstTitle === undefined) return releases.map(unmarked);
  let fresh = true;
  return releases.map((release) => {
    const copy = unmarked(release);
    if (copy.title === storedFirstTitle) fresh = false;
    else copy.new = fresh;
    return copy;
  });
}

/** One `latestanime` request as the page sent it. */
export interface LatestLoad {
  segment: SegmentName;
  page: number;
}

/**
 * Whether a load sent later makes the reply to an earlier one stale: it is for another segment,
 * it starts the list anew from page 1, or it asks again for the same page.
 */
export function supersedes(later: LatestLoad, earlier: LatestLoad): boolean {
  return later.segment !== earlier.segment || later.page === 1 || later.page === earlier.page;
}

export interface SwipeStep {
  /** The segment index after the swipe. */
  index: number;
  /** The segment to switch to and load anew; none when the swipe changes nothing. */
  load?: SegmentName;
}

/**
 * A swipe to the left moves to the next segment, to the right to the one before, within the ends;
 * a swipe to the right on "Subbed" does nothing, and one to the left on the last segment loads
 * it anew.
 */
export function swipeStep(
  segment: SegmentName,
  index: number,
  direction: SwipeDirection,
): SwipeStep {
  const last = SWIPEDATA.length - 1;
  const next = direction === 2 ? Math.min(index + 1, last) : Math.max(index - 1, 0);
  if (segment === 'Subbed' && direction === 4) return { index: next };
  return { index: next, load: SWIPEDATA[next] };
}

/** The segment bar's scroll offset that brings a button, `buttonLeft` px from its start, near the middle. */
export function segmentScrollOffset(buttonLeft: number, innerWidth: number): number {
  return buttonLeft - innerWidth / 2 + 75;
}
