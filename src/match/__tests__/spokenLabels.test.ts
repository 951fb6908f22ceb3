/*
 * Pins the exact Spanish phrases returned by the spoken-label helpers for matches, the countdown,
 * standings, statistics, timeline entries and score changes. Whole strings and arrays are
 * compared, so order, commas and accents count. Match records come from `aMatch`; the timeline
 * cases first run the live-data fixture through parsing, assembly and item building, so a change
 * in any of those steps can fail them too.
 */
import { MatchStatus } from '#/data/records/Match';
import { StandingStatus, type RankingEntry } from '#/data/records/TournamentStandings';
import { liveDataFixture, rivalTeamId } from '#/match/feed/__fixtures__/liveDataFixture';
import { parseLiveMatchEvents } from '#/match/feed/LiveMatchEvents';
import type { CardEvent } from '#/match/feed/MatchEvents';
import type { TeamLineUp } from '#/match/feed/TeamLineUp';
import { assembleTimeline } from '#/match/page/assembleTimeline';
import { buildMatchStatRow } from '#/match/page/matchStats';
import type { TimelineItem } from '#/match/page/TimelineItem';
import { buildTimelineItem } from '#/match/page/timelineRows';

import { spokenCountdown } from '../countdown/splitRemaining';
import {
  matchStatSpokenLabel,
  scoreChangeAnnouncement,
  standingsRowSpokenLabel,
  timelineEntrySpokenLabels,
} from '../matchCentreSpokenLabels';
import { matchSpokenLabel } from '../matchSpokenLabel';
import { aMatch, rivalTeam } from './support/aMatch';

// Friday 1 January, 20:00 local time.
const kickOff = new Date(2027, 0, 1, 20, 0);

// `kickOff` is built from local date parts, so its local weekday, date and hour are the same in
// whatever time zone the tests run. The score is read once a match is no longer a fixture, and
// only the match in play adds its state. An empty `time` drops the hour although `kickOff` still
// holds 20:00.
describe('what screen readers say for a match', () => {
  it.each([
    [
      'live, with the score and the state',
      aMatch({ kickOff, status: MatchStatus.playing, homeScore: 0, awayScore: 0 }),
      'Tarvensa 0, Rival 0, Liga Velmaros, viernes 1 de enero, en juego',
    ],
    [
      'played',
      aMatch({ kickOff, status: MatchStatus.played, homeScore: 2, awayScore: 1 }),
      'Tarvensa 2, Rival 1, Liga Velmaros, viernes 1 de enero',
    ],
    [
      'to be played, with its kick-off time',
      aMatch({ kickOff }),
      'Tarvensa, Rival, Liga Velmaros, viernes 1 de enero, 20:00',
    ],
    [
      'to be played at a time not yet known',
      aMatch({ kickOff, time: '' }),
      'Tarvensa, Rival, Liga Velmaros, viernes 1 de enero',
    ],
  ])('%s', (_case, match, phrase) => {
    expect(matchSpokenLabel(match)).toBe(phrase);
  });

  it('leaves the tournament out where the calendar row has none', () => {
    expect(matchSpokenLabel(aMatch({ kickOff }), { withTournament: false })).toBe(
      'Tarvensa, Rival, viernes 1 de enero, 20:00',
    );
  });
});

describe('spokenCountdown', () => {
  // Left-over seconds are dropped, not rounded: 375,539 s is 4 days, 8 hours, 18 minutes and 59 s,
  // and reads as 18 minutes. A count of 1 takes the singular, and units at zero are still read.
  it.each([
    [4 * 86_400 + 8 * 3_600 + 18 * 60 + 59, 'Comienza en 4 días, 8 horas, 18 minutos'],
    [86_400 + 3_600 + 60, 'Comienza en 1 día, 1 hora, 1 minuto'],
    [0, 'Comienza en 0 días, 0 horas, 0 minutos'],
  ])('%i s read as "%s"', (seconds, phrase) => {
    expect(spokenCountdown(seconds)).toBe(phrase);
  });
});

describe('what screen readers say in the match centre', () => {
  // Overrides are spread last, so a case names only the fields it changes. The defaults agree with
  // each other: 7 + 2 + 1 = 10 played, and 7 × 3 + 2 = 23 points.
  const entry = (overrides: Partial<RankingEntry> = {}): RankingEntry => ({
    rank: 1,
    status: StandingStatus.up,
    contestantId: 'c1',
    contestantShortName: 'Tarvensa',
    logoUrl: '',
    matchesPlayed: 10,
    matchesWon: 7,
    matchesDrawn: 2,
    matchesLost: 1,
    points: 23,
    ...overrides,
  });

  // A null rank removes the whole "Posición" part, while a zero is a real value and must be read.
  it.each([
    [
      'a ranked row',
      entry(),
      'Posición 1, Tarvensa, Partidos jugados 10, Ganados 7, Empatados 2, Perdidos 1, Puntos 23',
    ],
    [
      'a row without a rank, its zeros read too',
      entry({ rank: null, matchesWon: 0, points: 0, contestantShortName: 'Rival' }),
      'Rival, Partidos jugados 10, Ganados 0, Empatados 2, Perdidos 1, Puntos 0',
    ],
  ])('standings: %s', (_case, row, phrase) => {
    expect(standingsRowSpokenLabel(row)).toBe(phrase);
  });

  // The away line-up has no `totalPass` entry, so its side reads 0 instead of being left out. The
  // percentage statistic keeps its % sign on both sides.
  it.each([
    ['possessionPercentage', 'Posesión del balón', 'Posesión del balón: Tarvensa 55%, Rival 45%'],
    ['totalPass', 'Pases', 'Pases: Tarvensa 412, Rival 0'],
  ])('statistics: %s says both teams as drawn', (key, label, phrase) => {
    // The cast is needed because only two fields of a line-up are filled in. A row builder that
    // starts reading another field would find it undefined here.
    const lineUp = (contestantId: string, stat: { type: string; value: string }[]) =>
      ({ contestantId, stat }) as unknown as TeamLineUp;
    const row = buildMatchStatRow(
      key,
      label,
      lineUp('home', [
        { type: 'possessionPercentage', value: '55' },
        { type: 'totalPass', value: '412' },
      ]),
      lineUp('away', [{ type: 'possessionPercentage', value: '45' }]),
    );
    expect(matchStatSpokenLabel(aMatch(), row)).toBe(phrase);
  });

  it('timeline: each event says its kind, player and minute; half markers say nothing more', () => {
    // The away team takes the feed fixture's own rival id in place of `aMatch`'s default, so match
    // and events speak of the same team.
    const match = aMatch({ awayTeam: { ...rivalTeam, id: rivalTeamId } });
    const timeline = assembleTimeline(parseLiveMatchEvents(liveDataFixture()));
    const spoken = timeline.map((_, index) =>
      timelineEntrySpokenLabels(buildTimelineItem(match, timeline, index)),
    );
    // One inner array per timeline entry, in timeline order, so an entry with nothing to say still
    // holds its place as an empty array. A substitution gives two labels, the player coming on
    // first.
    expect(spoken).toEqual([
      [],
      ['Tarjeta amarilla a J. Rojas, minuto 27'],
      // A VAR decision draws nothing.
      [],
      ['Gol de M. Leiva, minuto 38'],
      [],
      [],
      ['Gol en propia puerta de F. Quiroga, minuto 52'],
      ['Cambio, entra D. Cifuentes, minuto 63', 'Cambio, sale R. Bustos, minuto 63'],
      ['Tarjeta amarilla a J. Rojas, minuto 71'],
      ['Gol de penalti de B. Saavedra, minuto 84'],
      [],
    ]);
  });

  // A missing player or minute drops its words along with the joining "a" or "minuto". The `Y2C`
  // card is read with the same words as a plain yellow.
  it.each([
    [
      'a red card without a minute or a player',
      { type: 'RC', playerName: null, timeMin: null },
      'Tarjeta roja',
    ],
    [
      'a second yellow',
      { type: 'Y2C', playerName: 'J. Rojas', timeMin: 80 },
      'Tarjeta amarilla a J. Rojas, minuto 80',
    ],
  ])('timeline: %s', (_case, card, phrase) => {
    const timeline = assembleTimeline(parseLiveMatchEvents(liveDataFixture()));
    // The fixture's first card serves as a template: the case's type, player and minute replace
    // its own, and its other fields stay as parsed.
    const cardItem = timeline.find((item) => item.kind === 'card')!;
    const item = {
      kind: 'card',
      event: { ...(cardItem.event as CardEvent), ...card },
    } as TimelineItem;
    expect(timelineEntrySpokenLabels(buildTimelineItem(aMatch(), [item], 0))).toEqual([phrase]);
  });

  it('a score change says both teams and their goals', () => {
    expect(scoreChangeAnnouncement(aMatch({ homeScore: 1, awayScore: 0 }))).toBe(
      'Marcador: Tarvensa 1, Rival 0',
    );
  });
});
