// npm run backend:live: plays the live match on the running local backend, two minutes every
// few seconds, so the app's realtime refresh can be watched.
import { readLocalEnv, readServiceKey, requireLoopback } from './localEnv';
import { fullTimeMinute, buildLiveData, winnerOf } from './seed/liveData';
import { liveMatchId, liveMatchMinute, liveMatchScript } from './seed/matches';

const tickMs = 4000;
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

async function main() {
  const env = readLocalEnv();
  requireLoopback(env);
  const key = readServiceKey();
  const fetch = fetchLocalBackend;
  const rest = `${env.url.origin}/rest/v1/opta_matches?id=eq.${encodeURIComponent(liveMatchId)}`;
  const headers = {
    apikey: key,
    Authorization: `Bearer ${key}`,
    'Content-Type': 'application/json',
  };
  const answer = await fetch(`${rest}&select=date_time`, { headers });
  if (!answer.ok) throw new Error(`The backend answered ${answer.status}: ${await answer.text()}`);
  const [row] = (await answer.json()) as { date_time: string }[];
  if (!row) throw new Error(`No match ${liveMatchId} in the backend.`);
  const script = liveMatchScript(new Date(`${row.date_time}Z`));
  for (let minute = liveMatchMinute + minutesPerTick; ; minute += minutesPerTick) {
    await new Promise((resolve) => setTimeout(resolve, tickMs));
    const played = Math.min(minute, fullTimeMinute);
    const state = buildLiveData({ ...script, minute: played });
    const finished = played >= fullTimeMinute;
    const update = await fetch(rest, {
      method: 'PATCH',
      headers,
      body: JSON.stringify({
        home_score: state.homeScore,
        away_score: state.awayScore,
        live_data: state.liveData,
        match_status: finished ? 'Played' : 'Playing',
        winner: finished ? winnerOf(state.homeScore, state.awayScore) : null,
        updated_at: new Date().toISOString(),
      }),
    });
    if (!update.ok)
      throw new Error(`The backend refused the update: ${update.status} ${await update.text()}`);
    console.log(
      `${played}' ${script.home.shortName} ${state.homeScore} - ${state.awayScore} ${script.away.shortName}`,
    );
    if (finished) break;
  }
  console.log('Final del partido.');
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
