/*
 * Checks the rows the seed builder makes for one fixed clock. The seed is built once as the module
 * loads and the tests read that shared result; only the first test builds another, to compare the
 * two. The standings are checked by counting the match rows again with a separate, simpler
 * counter, so a mistake in the builder's own arithmetic would show up as a difference. The other
 * tests look at the posts' markup and at the kick-off times.
 */
import { clubTeamId } from '../clubs';
import { buildSeed } from '../index';
import { SeedContext, type SeedRow } from '../SeedContext';

/**
 * Fixed, so that the ids, hours and match counts expected below don't depend on the day the tests
 * run.
 */
const now = new Date('2026-03-14T15:00:00Z');
const seed = () => buildSeed(new SeedContext('http://127.0.0.1:54321', now));
const tables = seed();
/**
 * An unknown table name throws here instead of giving an empty list over which the loops below
 * would pass unnoticed.
 */
const rowsOf = (table: string) => tables.find((t) => t.table === table)!.rows;
const matches = rowsOf('opta_matches');

interface RankingEntry {
  rank: number;
  /**
   * Present only when the team's place has changed; a team that stayed where it was has none.
   */
  lastRank?: number;
  contestantId: string;
  matchesPlayed: number;
  matchesWon: number;
  matchesDrawn: number;
  matchesLost: number;
  goalsFor: number;
  goalsAgainst: number;
  /**
   * May be text, so the tests convert it before comparing or adding.
   */
  points: number | string;
}
interface DivisionEntry {
  type: string;
  groupName?: string;
  ranking: RankingEntry[];
}

/** A team's record over `rows`, counted the plain way. */
function recordOf(teamId: string, rows: SeedRow[], side: string) {
  const record = { played: 0, won: 0, drawn: 0, lost: 0, for: 0, against: 0 };
  for (const m of rows) {
    // A side of 'home' or 'away' drops the team's matches on the other side; with any other value,
    // such as 'total', both count.
    const home = m.home_contestant_id === teamId && side !== 'away';
    const away = m.away_contestant_id === teamId && side !== 'home';
    if (!home && !away) continue;
    // Turns the score round to the team's view: a 1-2 home defeat is two scored and one conceded
    // for the visitors.
    const [scored, conceded] = home
      ? [m.home_score as number, m.away_score as number]
      : [m.away_score as number, m.home_score as number];
    record.played += 1;
    record.for += scored;
    record.against += conceded;
    if (scored > conceded) record.won += 1;
    else if (scored === conceded) record.drawn += 1;
    else record.lost += 1;
  }
  return record;
}

describe('the demo season', () => {
  it('is the same season on every build from the same clock', () => {
    // Compared as text, so the order of tables, rows and keys has to repeat too, not just the
    // values.
    expect(JSON.stringify(seed())).toBe(JSON.stringify(tables));
  });

  it('has every table agree with the played matches of its calendar', () => {
    for (const standing of rowsOf('opta_standings')) {
      const played = matches.filter(
        (m) =>
          m.tournament_calendar_id === standing.tournament_calendar_id &&
          m.match_status === 'Played',
      );
      // Without played matches the recount would be all zeros and prove little.
      expect(played.length).toBeGreaterThan(0);
      for (const entry of standing.division as DivisionEntry[]) {
        if (entry.type === 'form-total') continue;
        const ids = new Set(entry.ranking.map((r) => r.contestantId));
        // A group's table counts only the matches between its own teams.
        const own = entry.groupName
          ? played.filter(
              (m) =>
                ids.has(m.home_contestant_id as string) && ids.has(m.away_contestant_id as string),
            )
          : played;
        const side = entry.type === 'total' ? 'total' : entry.type;
        entry.ranking.forEach((line, index) => {
          const record = recordOf(line.contestantId, own, side);
          const where = `${String(standing.id)} ${entry.type} ${entry.groupName ?? ''} ${line.contestantId}`;
          // The label is in both lists, so it never causes a failure but names the table and team
          // when the line differs.
          expect([where, line]).toEqual([
            where,
            expect.objectContaining({
              rank: index + 1,
              matchesPlayed: record.played,
              matchesWon: record.won,
              matchesDrawn: record.drawn,
              matchesLost: record.lost,
              goalsFor: record.for,
              goalsAgainst: record.against,
            }),
          ]);
          // Three points for a win and one for a draw: eight wins and three draws make 27.
          expect(Number(line.points)).toBe(record.won * 3 + record.drawn);
          // Points may not rise going down the table. How teams level on points are ordered is not
          // checked here.
          if (index > 0)
            expect(Number(entry.ranking[index - 1]!.points)).toBeGreaterThanOrEqual(
              Number(line.points),
            );
        });
      }
    }
  });

  it('shows movement in the league table against the table before the last round', () => {
    const league = rowsOf('opta_standings').find((s) => s.id === 'st-lg-2026')!;
    const total = (league.division as DivisionEntry[]).find((d) => d.type === 'total')!;
    expect(total.ranking.some((r) => r.lastRank !== undefined)).toBe(true);
    // Holds for teams without a last rank as well, since undefined differs from any number.
    expect(total.ranking.every((r) => r.lastRank !== r.rank)).toBe(true);
    // Everyone has played the thirteen rounds before this one, some already the fourteenth.
    expect(new Set(total.ranking.map((r) => r.matchesPlayed))).toEqual(new Set([13, 14]));
    // The club's match of this round is still being played, and a match counts only once its
    // status is Played.
    expect(total.ranking.find((r) => r.contestantId === clubTeamId)!.matchesPlayed).toBe(13);
  });

  it('carries every embed kind in the newest posts, loading only from the backend', () => {
    // Takes the rows to be newest first. The markers are looked for in the six bodies joined
    // together, so no single post needs them all.
    const posts = rowsOf('posts').slice(0, 6);
    const bodies = posts.map((p) => String(p.body)).join('\n');
    for (const marker of [
      'class="twitter-tweet"',
      'wp-block-embed-twitter',
      'wp-block-embed-youtube',
      'class="instagram-media"',
      '<video ',
      '<table>',
      '<ul><li>Venta para socios<ul>',
      'style="font-size:18px',
      'style="font-size:0.875em',
    ])
      expect(bodies).toContain(marker);
    // The leading space keeps names such as data-src from matching. Links in href are left out, as
    // they load nothing by themselves.
    const loaded = [...bodies.matchAll(/\s(?:src|poster)="([^"]+)"/g)].map((m) => m[1]!);
    // Makes sure the pattern found something, or the loop below would pass without checking an
    // address.
    expect(loaded.length).toBeGreaterThan(6);
    for (const address of loaded)
      expect(address).toMatch(/^(?:http:)?\/\/127\.0\.0\.1:54321\/storage\//);
  });

  it('kicks off at local afternoon and evening hours, with two fixtures not yet timed', () => {
    const timed = matches.filter((m) => m.time !== '' && m.match_status !== 'Playing');
    // Local time here is UTC less three hours. Adding 24 first keeps the remainder positive: 18
    // gives 15, and 1 gives 22 rather than -2.
    const localHours = timed.map((m) => (Number(String(m.time).slice(0, 2)) + 24 - 3) % 24);
    expect(Math.min(...localHours)).toBeGreaterThanOrEqual(11);
    expect(Math.max(...localHours)).toBeLessThanOrEqual(20);
    for (const m of timed)
      expect(String(m.date_time).slice(11, 16)).toBe(String(m.time).slice(0, 5));
    // The list is compared in order, so moving these two fixtures in the seed would fail the test
    // as well.
    const untimed = matches.filter((m) => m.time === '');
    expect(untimed.map((m) => m.id)).toEqual(['mt-lg-20', 'mt-cn-2']);
    expect(untimed.every((m) => m.match_status === 'Fixture')).toBe(true);
  });
});
