/*
 * Checks that the stored league table agrees with the stored results and that the app shows the
 * same figures. The club's record is recounted from its played matches, then compared first with
 * the standings in the backend and after that with the club's row on screen. The rank is not
 * recounted: the screen is held against the stored one.
 */
import { AppSession } from './AppSession';

const clubTeamId = 'q4tz8wv2kx0nb7jr5ym1pc3hd';

let session: AppSession;

beforeAll(async () => {
  session = await AppSession.open();
  await session.page.getByText('Actividad', { exact: true }).waitFor({ timeout: 40_000 });
});

afterAll(() => session?.close());

describe('the demo season', () => {
  it('shows a league table whose club row agrees with the club’s played league matches', async () => {
    const [league] = await session.readBackend(
      'opta_standings',
      'id=eq.st-lg-2026&select=division,tournament_calendar_id',
    );
    // The calendar id taken from the standings row keeps matches of other competitions out of the
    // count.
    const played = await session.readBackend(
      'opta_matches',
      `tournament_calendar_id=eq.${String(league!.tournament_calendar_id)}&match_status=eq.Played` +
        '&select=home_contestant_id,away_contestant_id,home_score,away_score',
    );
    const matches = played.filter(
      (m) => m.home_contestant_id === clubTeamId || m.away_contestant_id === clubTeamId,
    );
    const record = { played: 0, won: 0, drawn: 0, lost: 0 };
    for (const m of matches) {
      // Scores are stored by side and are turned to the club's view here: away in a 1-2, it scored
      // 2 and conceded 1, a win.
      const home = m.home_contestant_id === clubTeamId;
      const scored = (home ? m.home_score : m.away_score) as number;
      const conceded = (home ? m.away_score : m.home_score) as number;
      record.played += 1;
      if (scored > conceded) record.won += 1;
      else if (scored === conceded) record.drawn += 1;
      else record.lost += 1;
    }
    // Without enough matches the comparison would prove little; an empty result would give a
    // record of zeros.
    expect(record.played).toBeGreaterThan(10);
    const points = record.won * 3 + record.drawn;
    const total = (league!.division as { type: string; ranking: Record<string, unknown>[] }[])
      .find((d) => d.type === 'total')!
      .ranking.find((entry) => entry.contestantId === clubTeamId)!;
    expect(total).toEqual(
      expect.objectContaining({
        matchesPlayed: record.played,
        matchesWon: record.won,
        matchesDrawn: record.drawn,
        matchesLost: record.lost,
      }),
    );
    // Number() accepts points stored as text or as a number, while the counts above must match
    // without conversion.
    expect(Number(total.points)).toBe(points);

    // The same figures in the club's row of the app's table.
    const page = session.page;
    await page.getByText('Partidos', { exact: true }).click();
    await page.getByText('TABLA POSICIONES', { exact: true }).click();
    const row = page.locator('[data-testid="standings-club-row"]').first();
    await row.waitFor({ timeout: 20_000 });
    // Keeps the whole unsigned numbers of the row: "3 … +12 20 12 4 4 40" gives 3, 20, 12, 4, 4,
    // 40. The first is the rank and the last five are compared with the record; anything between
    // them is left unchecked.
    const cells = (await row.innerText()).split(/\s+/).filter((t) => /^\d+$/.test(t));
    expect(cells.slice(-5).map(Number)).toEqual([
      record.played,
      record.won,
      record.drawn,
      record.lost,
      points,
    ]);
    expect(cells[0]).toBe(String(total.rank));
    await session.screenshot('season-standings');
    expect(session.errors).toEqual([]);
  });
});
