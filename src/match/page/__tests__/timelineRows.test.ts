/*
 * Checks the step from an assembled timeline to what each row shows: side, kind, minute, and the
 * player entries with their labels and photos. The fixture goes through the real parser and
 * assembleTimeline, then through buildTimelineItem and, where a row has a kind, timelineEntries. A
 * squad of one striker is enough to tell a found player from the placeholder.
 */
import { playerRow } from '#/data/__tests__/support/rows';
import { setPublicStorageProject } from '#/data/publicStorage';
import { parsePlayer } from '#/data/records/Player';
import { aMatch, rivalTeam } from '#/match/__tests__/support/aMatch';
import { liveDataFixture, rivalTeamId } from '#/match/feed/__fixtures__/liveDataFixture';
import { parseLiveMatchEvents } from '#/match/feed/LiveMatchEvents';

import { assembleTimeline } from '../assembleTimeline';
import type { TimelineItem } from '../TimelineItem';
import { buildTimelineItem, timelineEntries, TimelineRowEvent } from '../timelineRows';

// The placeholder photo's address is built from this project, so it has to be set before the
// entries are.
beforeAll(() => setPublicStorageProject('http://127.0.0.1'));

const match = aMatch({ awayTeam: { ...rivalTeam, id: rivalTeamId } });
/**
 * The feed id is the one the fixture gives the scorer at 38, which is how the goal's entry finds
 * this player.
 */
const striker = parsePlayer(
  playerRow({
    opta_id: 'p-club-09',
    first_name: 'Matías',
    last_name: 'Leiva',
    avatar_image: 'https://cdn.test/leiva.png',
  }),
);

/**
 * `change` edits the data in place and its result is ignored, so a bare `delete` or assignment
 * will do as the callback.
 */
function liveData(change: (data: Record<string, any>) => void = () => {}) {
  const data = liveDataFixture() as Record<string, any>;
  change(data);
  return data;
}

function rows(data = liveData()) {
  const timeline: TimelineItem[] = assembleTimeline(parseLiveMatchEvents(data));
  return timeline.map((_, index) => {
    const row = buildTimelineItem(match, timeline, index);
    // A row without a kind has no style to look up, so timelineEntries is not called for it.
    const labels =
      row.event === null
        ? []
        : timelineEntries(row.item, row.event, () => [striker]).map((e) => e.label);
    // The last field pairs the row's index with the timeline's length, which shows that the
    // undrawn VAR row is still counted.
    return [row.side, row.event, row.minute, labels, `${row.index}/${row.count}`];
  });
}

describe('the timeline rows', () => {
  it("stand on their team's side, with their kind, minute and labels", () => {
    expect(rows()).toEqual([
      ['center', 'title', 0, [], '0/11'],
      ['right', 'yellowCard', 27, ['J. Rojas'], '1/11'],
      // A VAR decision draws nothing, but still counts.
      ['left', null, 38, [], '2/11'],
      ['left', 'goal', 38, ['M. Leiva'], '3/11'],
      ['center', 'title', 0, [], '4/11'],
      ['center', 'title', 0, [], '5/11'],
      // The own goal is booked to the rival: it stands on the club's side.
      ['left', 'autoGoal', 52, ['F. Quiroga (GC)'], '6/11'],
      ['left', 'change', 63, ['D. Cifuentes', 'R. Bustos'], '7/11'],
      ['right', 'yellowCard', 71, ['J. Rojas'], '8/11'],
      ['left', 'penaltyGoal', 84, ['B. Saavedra (P)'], '9/11'],
      ['center', 'title', 0, [], '10/11'],
    ]);
  });

  // The rival's first card, changed: [what, change, side, kind, minute, labels].
  it.each<[string, (data: Record<string, any>) => void, string, string | null, number, string[]]>([
    [
      'a card without a minute',
      (d) => delete d.card[0].timeMin,
      'right',
      'yellowCard',
      0,
      ['J. Rojas'],
    ],
    ['a red card', (d) => (d.card[0].type = 'RC'), 'right', 'redCard', 27, ['J. Rojas']],
    ['an unknown card code', (d) => (d.card[0].type = 'XC'), 'right', null, 27, []],
    [
      'a team of neither side',
      (d) => (d.card[0].contestantId = 'other'),
      'right',
      'yellowCard',
      27,
      ['J. Rojas'],
    ],
    ['a card without a name', (d) => delete d.card[0].playerName, 'right', 'yellowCard', 27, ['']],
  ])('%s', (_what, change, side, event, minute, labels) => {
    // Row 1 is the rival's first card. The changes leave its timestamp alone, so it keeps that
    // place. The index and count are cut off, being covered above.
    expect(rows(liveData(change))[1]!.slice(0, 4)).toEqual([side, event, minute, labels]);
  });

  it('shows the squad photo of a club player it finds, the placeholder otherwise', () => {
    const timeline = assembleTimeline(parseLiveMatchEvents(liveData()));
    // The row must have a kind: index 2, the VAR decision, would pass null on.
    const entryOf = (index: number) => {
      const row = buildTimelineItem(match, timeline, index);
      return timelineEntries(row.item, row.event!, () => [striker]);
    };
    const [goal] = entryOf(3);
    expect(goal).toMatchObject({ player: striker, photoUrl: 'https://cdn.test/leiva.png' });
    // The rival's players are not looked up, so the squad plays no part in this entry.
    const [rivalCard] = entryOf(1);
    expect(rivalCard).toMatchObject({
      player: null,
      photoUrl: 'http://127.0.0.1/storage/v1/object/public/velmaros/app/player.webp',
    });
    // Both are club players and are looked up, but the squad here holds only the striker, so
    // neither is found.
    const substitution = entryOf(7);
    expect(substitution.map((entry) => entry.player)).toEqual([null, null]);
    expect(buildTimelineItem(match, timeline, 7).event).toBe(TimelineRowEvent.change);
  });
});
