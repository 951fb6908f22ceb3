// The four recomputations the matches holder runs after every load and refresh, over a
// season-sized list and one twice as long. Their cost must grow no faster than n log n:
// the time for 2,000 matches may be at most 2.5 times that for 1,000. The two sizes are timed
// alternately and the ratio taken within each pair, so load on the machine cannot move it.

import { setPublicStorageProject } from '#/data/publicStorage';
import { applyTeamFilter } from '#/match/applyTeamFilter';
import { buildCalendarGroups } from '#/match/buildCalendarGroups';
import { clubTeamId, type Match } from '../src/data/records/Match';
import { parseMatch } from '../src/data/records/parseMatch';
import { pickFeaturedClubMatch } from '#/match/pickFeaturedClubMatch';
import { selectHeadlineMatch } from '#/match/selectHeadlineMatch';
import { teamFilters } from '#/match/TeamFilterOption';

import { checkLimit } from './limits';
import { timePair } from './timing';

const maxRatio = 2.5;
const rounds = 41;
/** Recomputations per sample: one alone is too short to time. */
const repeat = 20;
const start = Date.UTC(2025, 0, 4, 15, 0);
const competitions = ['Liga Velmaros', 'Copa', 'Liga Femenina', 'Juvenil A'];

/** `n` rows as the backend sends them, by kick-off: four matches a day, the club in one in three. */
function matches(n: number): Match[] {
  const list: Match[] = [];
  for (let i = 0; i < n; i++) {
    const kickOff = new Date(start + Math.floor(i / 4) * 86_400_000 + (i % 4) * 7_200_000);
    const home = i % 3 === 0 ? clubTeamId : `team-${i % 17}`;
    list.push(
      parseMatch({
        id: `m${i}`,
        date: kickOff.toISOString().slice(0, 10),
        time: kickOff.toISOString().slice(11, 19),
        date_time: kickOff.toISOString().slice(0, 19),
        match_status: i < n * 0.8 ? 'Played' : 'Fixture',
        home: { id: home, name: home, short_name: home },
        away: { id: `team-${(i + 5) % 17}`, name: 'Rival', short_name: 'RIV' },
        home_score: null,
        away_score: null,
        tournament: { name: competitions[i % competitions.length] },
        venue: { name: 'Estadio Central' },
      }),
    );
  }
  return list;
}

// Kick-offs run past the present so that the headline looks for an upcoming fixture.
const now = () => start + 300 * 86_400_000;

function recompute(all: readonly Match[], teamId: string): number {
  const featured = pickFeaturedClubMatch(all);
  const filtered = applyTeamFilter(all, teamId);
  const headline = selectHeadlineMatch(filtered, now);
  const months = buildCalendarGroups(filtered);
  return months.length + headline.matchId.length + (featured ? 1 : 0);
}

/** One recomputation under each team filter. */
function recomputeAll(all: readonly Match[]): number {
  let sink = 0;
  for (const option of teamFilters) sink += recompute(all, option.teamId);
  return sink;
}

export function run(): void {
  setPublicStorageProject('http://127.0.0.1');
  const small = matches(1_000);
  const large = matches(2_000);
  const timing = timePair(
    () => recomputeAll(small),
    () => recomputeAll(large),
    { rounds, repeat },
  );
  const perFilter = (ms: number) => (ms / teamFilters.length).toFixed(3);
  console.log(`recompute 1,000 matches: ${perFilter(timing.base)} ms (median of ${rounds})`);
  console.log(`recompute 2,000 matches: ${perFilter(timing.measured)} ms (median of ${rounds})`);
  checkLimit('ratio 2,000 / 1,000, median of the pairs:', timing.ratio, maxRatio);
}
