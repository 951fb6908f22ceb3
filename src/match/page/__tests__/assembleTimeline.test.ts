/*
 * Checks how parsed feed data becomes one ordered timeline. Each case runs the real parser, then
 * assembleTimeline, and reduces the items to short strings, so an expected list shows both what
 * was kept and in which order. The table covers the half markers alone; the two later tests use
 * the shared fixture for the events and for the player ids they need.
 */
import { liveDataFixture } from '#/match/feed/__fixtures__/liveDataFixture';
import { parseLiveMatchEvents } from '#/match/feed/LiveMatchEvents';

import { assembleTimeline } from '../assembleTimeline';
import type { TimelineItem } from '../TimelineItem';

type Json = Record<string, any>;

/**
 * Leaves the `end` key out altogether when no end is given, which is how a half still being played
 * looks here.
 */
const period = (id: number, start: string, end?: string) => ({
  id,
  start,
  ...(end ? { end } : {}),
});
const first = period(1, '2025-03-01T20:00:00Z', '2025-03-01T20:47:00Z');
const second = period(2, '2025-03-01T21:02:00Z', '2025-03-01T21:50:00Z');

/**
 * A marker shows its title and an event its kind and minute. Cards and VAR decisions share the
 * default branch: "card 27", "var 38".
 */
function describeItem(item: TimelineItem): string {
  switch (item.kind) {
    case 'marker':
      return item.marker.title;
    case 'goal':
      return `goal ${item.event.timeMin}`;
    case 'substitution':
      return `sub ${item.event.timeMin}`;
    default:
      return `${item.kind} ${item.event.timeMin}`;
  }
}

/**
 * Hands over match details without event lists, so only half markers can come back.
 */
const titlesOf = (details: unknown) =>
  assembleTimeline(parseLiveMatchEvents({ matchDetails: details } as Json)).map(describeItem);

describe('assembleTimeline', () => {
  // Extra time expects the same four titles as full time, because only the first two periods give
  // markers.
  it.each<[string, unknown, string[]]>([
    ['no match details', null, []],
    ['no periods', { period: [] }, []],
    [
      'the first half under way',
      { period: [period(1, '2025-03-01T20:00:00Z')] },
      ['Inicio del partido'],
    ],
    ['half time', { period: [first] }, ['Inicio del partido', 'Fin primer tiempo']],
    [
      'the second half under way',
      { period: [first, period(2, '2025-03-01T21:02:00Z')] },
      ['Inicio del partido', 'Fin primer tiempo', 'Inicio segundo tiempo'],
    ],
    [
      'full time',
      { period: [first, second] },
      ['Inicio del partido', 'Fin primer tiempo', 'Inicio segundo tiempo', 'Fin del partido'],
    ],
    [
      'extra time',
      { period: [first, second, period(3, '2025-03-01T21:55:00Z', '2025-03-01T22:10:00Z')] },
      ['Inicio del partido', 'Fin primer tiempo', 'Inicio segundo tiempo', 'Fin del partido'],
    ],
  ])('%s', (_what, details, titles) => {
    expect(titlesOf(details)).toEqual(titles);
  });

  it('keeps only events with a player, then orders everything by instant', () => {
    const timeline = assembleTimeline(parseLiveMatchEvents(liveDataFixture()));
    // The bench's card has no player; the card at 21:27+01:00 is 20:27 UTC; the own goal is
    // written in local time (UTC-3), so 18:07 is 21:07 UTC.
    expect(timeline.map(describeItem)).toEqual([
      'Inicio del partido',
      'card 27',
      'var 38',
      'goal 38',
      'Fin primer tiempo',
      'Inicio segundo tiempo',
      'goal 52',
      'sub 63',
      'card 71',
      'goal 84',
      'Fin del partido',
    ]);
  });

  it('leaves out a substitution without an incoming player and a goal without a scorer', () => {
    const liveData = liveDataFixture() as Json;
    // The indexes follow the fixture: this change is the one at 63, goal 2 the one at 84 and VAR 0
    // the decision at 38.
    delete liveData.substitute[0].playerOnId;
    delete liveData.goal[2].scorerId;
    delete liveData.VAR[0].playerId;
    const kinds = assembleTimeline(parseLiveMatchEvents(liveData)).map(describeItem);
    expect(kinds).not.toContain('sub 63');
    expect(kinds).not.toContain('goal 84');
    expect(kinds).not.toContain('var 38');
    // An untouched goal has to survive, since the three absences above would also hold for an
    // empty timeline.
    expect(kinds).toContain('goal 52');
  });
});
