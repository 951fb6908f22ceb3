import { FeedDateTime } from '../feed/FeedDateTime';
import type { CardEvent, GoalEvent, SubstitutionEvent, VarEvent } from '../feed/MatchEvents';

/** The start or end of a half, made from the feed's periods. */
export interface TimelineMarker {
  readonly type: 'start' | 'end';
  readonly timestamp: FeedDateTime;
  /** The Spanish text the timeline shows. */
  readonly title: string;
  /** A marker has no minute. */
  readonly timeMin: null;
}

/** One entry of a match's timeline: a half marker or one of the feed's events. */
export type TimelineItem =
  | { readonly kind: 'marker'; readonly marker: TimelineMarker }
  | { readonly kind: 'var'; readonly event: VarEvent }
  | { readonly kind: 'card'; readonly event: CardEvent }
  | { readonly kind: 'goal'; readonly event: GoalEvent }
  | { readonly kind: 'substitution'; readonly event: SubstitutionEvent };

export function timelineTimestamp(item: TimelineItem): FeedDateTime {
  return item.kind === 'marker' ? item.marker.timestamp : item.event.timestamp;
}

/** The match minute; none for a marker (and for a card or VAR decision without one). */
export function timelineTimeMin(item: TimelineItem): number | null {
  return item.kind === 'marker' ? null : item.event.timeMin;
}

/** Earlier first, compared as instants. */
export function compareTimelineItems(a: TimelineItem, b: TimelineItem): number {
  return FeedDateTime.compare(timelineTimestamp(a), timelineTimestamp(b));
}

export function hasEventPlayer(event: CardEvent | VarEvent | GoalEvent): boolean {
  return 'scorerId' in event ? event.scorerId !== null : event.playerId !== null;
}

export function hasIncomingPlayer(event: SubstitutionEvent): boolean {
  return event.playerOnId !== null;
}
