// npm run backend:live: plays the live match on the running local backend, two minutes every
// few seconds, so the app's realtime refresh can be watched. At the final whistle the
// tournament's table is written again from its played matches, as the feed does.
import { readLocalEnv, readServiceKey, requireLoopback } from './localEnv';
import { calendars, type CalendarKey } from './seed/clubs';
import { fullTimeMinute, buildLiveData, winnerOf } from './seed/liveData';
import { fixtures, liveMatchId, liveMatchMinute, liveMatchScript } from './seed/matches';
import { divisionOf, standingsIds } from './seed/standings';

const minutesPerTick = 2;

/** A fetch to the local backend whose failure to connect says that it is not running. */
export async function fetchLocalBackend(url: string, init?: RequestInit): Promise<Response> {
  try {
    return await fetch(url, init);
  } catch (error) {
    const code = (error as { cause?: { code?: string } }).cause?.code;
    if (code === 'ECONNREFUSED' || code === 'ECONNRESET') {
      throw new Error(
        `The local backend is not running at ${new URL(url).origin} (start it with npm run backend or npm run preview).`,
      );
    }
    throw error;
  }
}

/** The REST API of a backend, written to with the service role as the feed's importer does. */
class FeedWriter {
  private readonly headers: Record<string, string>;

  constructor(
    private readonly origin: string,
    key: string,
  ) {
    this.headers = {
      apikey: key,
      Authorization: `Bearer ${key}`,
      'Content-Type': 'application/json',
    };
  }

  async read<T>(query: string): Promise<T[]> {
    const answer = await fetchLocalBackend(`${this.origin}/rest/v1/${query}`, {
      headers: this.headers,
    });
    if (!answer.ok)
      throw new Error(`The backend answered ${answer.status}: ${await answer.text()}`);
    return (await answer.json()) as T[];
  }

  async update(table: string, id: string, values: Record<string, unknown>): Promise<void> {
    const answer = await fetchLocalBackend(
      `${this.origin}/rest/v1/${table}?id=eq.${encodeURIComponent(id)}`,
      { method: 'PATCH', headers: this.headers, body: JSON.stringify(values) },
    );
    if (!answer.ok)
      throw new Error(`The backend refused the update: ${answer.status} ${await answer.text()}`);
  }
}

/** Writes a calendar's standings again from the matches the backend holds as played. */
export async function publishStandings(
  origin: string,
  key: string,
  calendar: CalendarKey,
): Promise<void> {
  const writer = new FeedWriter(origin, key);
  const rows = await writer.read<Record<string, unknown>>(
    `opta_matches?tournament_calendar_id=eq.${calendars[calendar].id}&match_status=eq.Played` +
      '&select=home_contestant_id,away_contestant_id,home_score,away_score,match_status,date_time,tournament_calendar_id',
  );
  await writer.update('opta_standings', standingsIds[calendar], {
    division: divisionOf(calendar, rows),
    updated_at: new Date().toISOString(),
  });
}

export interface LiveOptions {
  origin: string;
  key: string;
  /** Wall-clock time between two updates. */
  tickMs: number;
  log?: (line: string) => void;
}

/** Plays the live match from the seed's minute to the final whistle, then its table. */
export async function playLiveMatch({ origin, key, tickMs, log = console.log }: LiveOptions) {
  const writer = new FeedWriter(origin, key);
  const [row] = await writer.read<{ date_time: string }>(
    `opta_matches?id=eq.${encodeURIComponent(liveMatchId)}&select=date_time`,
  );
  if (!row) throw new Error(`No match ${liveMatchId} in the backend.`);
  const script = liveMatchScript(new Date(`${row.date_time}Z`));
  for (let minute = liveMatchMinute + minutesPerTick; ; minute += minutesPerTick) {
    await new Promise((resolve) => setTimeout(resolve, tickMs));
    const played = Math.min(minute, fullTimeMinute);
    const state = buildLiveData({ ...script, minute: played });
    const finished = played >= fullTimeMinute;
    await writer.update('opta_matches', liveMatchId, {
      home_score: state.homeScore,
      away_score: state.awayScore,
      live_data: state.liveData,
      match_status: finished ? 'Played' : 'Playing',
      winner: finished ? winnerOf(state.homeScore, state.awayScore) : null,
      updated_at: new Date().toISOString(),
    });
    log(
      `${played}' ${script.home.shortName} ${state.homeScore} - ${state.awayScore} ${script.away.shortName}`,
    );
    if (finished) break;
  }
  log('Final del partido.');
  await publishStandings(origin, key, fixtures.find((f) => f.id === liveMatchId)!.calendar);
  log('Tabla de posiciones actualizada.');
}

if (require.main === module) {
  const env = readLocalEnv();
  requireLoopback(env);
  playLiveMatch({ origin: env.url.origin, key: readServiceKey(), tickMs: 4000 }).catch(
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exit(1);
    },
  );
}
