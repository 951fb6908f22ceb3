// The four recomputations the matches holder runs after every load and refresh, over a
// season-sized list and one twice as long. Their cost must grow no faster than n log n:
// the time for 2,000 matches may be at most 2.5 times that for 1,000.
import { performance } from 'node:perf_hooks';

import { setPublicStorageProject } from '#/data/publicStorage';
import { applyTeamFilter } from '#/match/applyTeamFilter';
import { buildCalendarGroups } from '#/match/buildCalendarGroups';
import { clubTeamId, type Match } from '#/match/Match';
import { parseMatch } from '#/match/parseMatch';
import { pickFeaturedClubMatch } from '#/match/pickFeaturedClubMatch';
import { selectHeadlineMatch } from '#/match/selectHeadlineMatch';
import { teamFilters } from '#/match/TeamFilterOption';

const maxRatio = 2.5;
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

/** Median time of one recomputation under both filters, in milliseconds. */
function timeRecompute(all: readonly Match[]): number {
  const rounds = 41;
  const perRound = 20;
  const samples: number[] = [];
  let sink = 0;
  for (let round = -5; round < rounds; round++) {
    const t0 = performance.now();
    for (let i = 0; i < perRound; i++) {
      for (const option of teamFilters) sink += recompute(all, option.teamId);
    }
    const elapsed = (performance.now() - t0) / (perRound * teamFilters.length);
    if (round >= 0) samples.push(elapsed);
  }
  if (sink < 0) console.log(sink);
  samples.sort((a, b) => a - b);
  return samples[Math.floor(samples.length / 2)]!;
}

export function run(): void {
  setPublicStorageProject('http://127.0.0.1');
  const small = timeRecompute(matches(1_000));
  const large = timeRecompute(matches(2_000));
  console.log(`recompute 1,000 matches: ${small.toFixed(3)} ms`);
  console.log(`recompute 2,000 matches: ${large.toFixed(3)} ms`);
  const ratio = large / small;
  console.log(`ratio 2,000 / 1,000: ${ratio.toFixed(2)} (at most ${maxRatio})`);
  if (ratio > maxRatio) process.exitCode = 1;
}
