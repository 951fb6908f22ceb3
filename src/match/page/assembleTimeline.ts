import type { LiveMatchEvents } from '../feed/LiveMatchEvents';
import type { MatchPeriod } from '../feed/MatchDetails';
import {
  compareTimelineItems,
  hasEventPlayer,
  hasIncomingPlayer,
  type TimelineItem,
} from './TimelineItem';

/**
 * The match's timeline: the markers of the first two halves, then the events that name a
 * player, ascending by time. Items at the same instant keep this order.
 */
export function assembleTimeline(events: LiveMatchEvents): TimelineItem[] {
  const periods = events.matchDetails?.period ?? [];
  // By place in the list: extra time and penalties give no markers.
  const timeline: TimelineItem[] = [
    ...halfMarkers(periods[0], 'Inicio del partido', 'Fin primer tiempo'),
    ...halfMarkers(periods[1], 'Inicio segundo tiempo', 'Fin del partido'),
  ];
  for (const event of events.VAR) if (hasEventPlayer(event)) timeline.push({ kind: 'var', event });
  for (const event of events.card)
    if (hasEventPlayer(event)) timeline.push({ kind: 'card', event });
  for (const event of events.goal)
    if (hasEventPlayer(event)) timeline.push({ kind: 'goal', event });
  for (const event of events.substitute) {
    if (hasIncomingPlayer(event)) timeline.push({ kind: 'substitution', event });
  }
  return timeline.sort(compareTimelineItems);
}

function halfMarkers(
  period: MatchPeriod | undefined,
  startTitle: string,
  endTitle: string,
): TimelineItem[] {
  if (!period) return [];
  const markers: TimelineItem[] = [
    {
      kind: 'marker',
      marker: { type: 'start', timestamp: period.start, title: startTitle, timeMin: null },
    },
  ];
  if (period.end) {
    markers.push({
      kind: 'marker',
      marker: { type: 'end', timestamp: period.end, title: endTitle, timeMin: null },
    });
  }
  return markers;
}
