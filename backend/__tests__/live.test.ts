/*
 * Runs the live match player against a test backend on loopback, and its fetch wrapper against a
 * port where nothing answers. The inner suite shares one backend, started before its tests and
 * closed after them, and reads rows back over REST with the service role key. The last test takes
 * the club's standings line before and after the match and compares the difference with the final
 * score, so the first reading has to come before the match is played.
 */
import net from 'node:net';

import type { RunningBackend } from '../server/BackendServer';
import { startTestBackend } from '../server/__tests__/startTestBackend';
import { clubTeamId } from '../seed/clubs';
import { fetchLocalBackend, playLiveMatch } from '../live';

describe('the live match player', () => {
  it('says that the backend is not running when nothing listens at its address', async () => {
    // A port just freed: nothing listens there.
    const port = await new Promise<number>((resolve) => {
      // Port 0 lets the system pick a free port. Its number is read before closing, since a closed
      // server no longer has an address.
      const probe = net.createServer().listen(0, '127.0.0.1', () => {
        const { port } = probe.address() as net.AddressInfo;
        // Resolves only once the server has closed, so the port is surely free when the fetch
        // tries it.
        probe.close(() => resolve(port));
      });
    });
    await expect(
      fetchLocalBackend(`http://127.0.0.1:${port}/rest/v1/opta_matches`),
    ).rejects.toThrow(`The local backend is not running at http://127.0.0.1:${port}`);
  });

  describe('on a running backend', () => {
    let backend: RunningBackend;
    beforeAll(async () => {
      backend = await startTestBackend();
    }, 60_000);
    afterAll(() => backend.close());

    const read = async (query: string) => {
      const key = backend.keys.serviceRole;
      const answer = await fetch(`${backend.url}/rest/v1/${query}`, {
        headers: { apikey: key, Authorization: `Bearer ${key}` },
      });
      return (await answer.json()) as Record<string, any>[];
    };
    // Fetches the row anew on each call, so calls before and after the match can be compared. The
    // total table covers home and away matches together.
    const clubLine = async () => {
      const [row] = await read('opta_standings?id=eq.st-lg-2026&select=division');
      const total = (row!.division as { type: string; ranking: Record<string, any>[] }[]).find(
        (d) => d.type === 'total',
      )!;
      return total.ranking.find((entry) => entry.contestantId === clubTeamId)!;
    };

    it('serves the embeds’ stand-ins from storage as pages and scripts', async () => {
      const base = `${backend.url}/storage/v1/object/public/velmaros/embed`;
      for (const [name, type] of [
        ['render.html', 'text/html'],
        ['youtube.html', 'text/html'],
        ['widgets.js', 'text/javascript'],
        ['embed.js', 'text/javascript'],
      ]) {
        const answer = await fetch(`${base}/${name}`);
        // The name sits in the compared list only so that a failure tells which file it was. The
        // content type may carry a charset after the part looked for.
        expect([name, answer.status, answer.headers.get('content-type')]).toEqual([
          name,
          200,
          expect.stringContaining(type!),
        ]);
      }
    });

    it('plays to the final whistle and then counts the match in the league table', async () => {
      const before = await clubLine();
      await playLiveMatch({
        origin: backend.url,
        key: backend.keys.serviceRole,
        tickMs: 0,
        // With no wait between ticks the player still writes each two-minute step; the silent log
        // keeps its lines out of the test output.
        log: () => {},
      });
      const [match] = await read('opta_matches?id=eq.mt-lg-14&select=*');
      expect(match).toEqual(expect.objectContaining({ match_status: 'Played' }));
      // The club plays away in this match.
      const scored = match!.away_score as number;
      const conceded = match!.home_score as number;
      // Only the change is checked, so the seed's earlier results don't matter. An away win by
      // 2-1, for instance, must add one match, one win, three points, two goals for and one
      // against.
      const after = await clubLine();
      const points = (line: Record<string, any>) => Number(line.points);
      expect({
        played: after.matchesPlayed - before.matchesPlayed,
        won: after.matchesWon - before.matchesWon,
        drawn: after.matchesDrawn - before.matchesDrawn,
        lost: after.matchesLost - before.matchesLost,
        points: points(after) - points(before),
        goalsFor: after.goalsFor - before.goalsFor,
        goalsAgainst: after.goalsAgainst - before.goalsAgainst,
      }).toEqual({
        played: 1,
        won: scored > conceded ? 1 : 0,
        drawn: scored === conceded ? 1 : 0,
        lost: scored < conceded ? 1 : 0,
        points: scored > conceded ? 3 : scored === conceded ? 1 : 0,
        goalsFor: scored,
        goalsAgainst: conceded,
      });
    }, 60_000);
  });
});
