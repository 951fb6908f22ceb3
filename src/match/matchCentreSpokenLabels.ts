import type { Match } from '#/data/records/Match';
import type { RankingEntry } from '#/data/records/TournamentStandings';

import type { MatchStatRow } from './page/matchStats';
import { timelineTimeMin } from './page/TimelineItem';
import { TimelineRowEvent, type TimelineRowModel } from './page/timelineRows';

/** The table's columns as they are drawn (abbreviated) and as a screen reader says them. */
export const standingsColumns = [
  { drawn: 'PJ', spoken: 'Partidos jugados', value: (e: RankingEntry) => e.matchesPlayed },
  { drawn: 'PG', spoken: 'Ganados', value: (e: RankingEntry) => e.matchesWon },
  { drawn: 'PE', spoken: 'Empatados', value: (e: RankingEntry) => e.matchesDrawn },
  { drawn: 'PP', spoken: 'Perdidos', value: (e: RankingEntry) => e.matchesLost },
  { drawn: 'PTOS', spoken: 'Puntos', value: (e: RankingEntry) => e.points },
] as const;

/** "Posición 1, Tarvensa, Partidos jugados 10, Ganados 7, …, Puntos 23": one row of the table. */
export function standingsRowSpokenLabel(entry: RankingEntry): string {
  return [
    entry.rank !== null ? `Posición ${entry.rank}` : '',
    entry.contestantShortName,
    ...standingsColumns.map((column) => `${column.spoken} ${column.value(entry)}`),
  ]
    .filter((part) => part !== '')
    .join(', ');
}

/** "Posesión del balón: Tarvensa 55%, Rival 45%", with the values as they are drawn. */
export function matchStatSpokenLabel(match: Match, row: MatchStatRow): string {
  return `${row.label}: ${match.homeTeam.shortName} ${row.homeText}, ${match.awayTeam.shortName} ${row.awayText}`;
}

const withMinute = (phrase: string, minute: number | null) =>
  minute === null ? phrase : `${phrase}, minuto ${minute}`;

/**
 * What each player's entry of a timeline event says, in the order they are drawn: "Gol de
 * K. Salinas, minuto 14"; a substitution's two entries say who comes on and who goes off.
 * A half marker says its drawn title and has no entries.
 */
export function timelineEntrySpokenLabels(row: TimelineRowModel): string[] {
  const { item } = row;
  if (item.kind === 'marker' || item.kind === 'var' || row.event === null) return [];
  const minute = timelineTimeMin(item);
  switch (item.kind) {
    case 'substitution':
      return [
        withMinute(`Cambio, entra ${item.event.playerOnName}`, minute),
        withMinute(`Cambio, sale ${item.event.playerOffName}`, minute),
      ];
    case 'goal':
      return [withMinute(`${goalKinds[row.event] ?? 'Gol'} de ${item.event.scorerName}`, minute)];
    case 'card': {
      const kind = row.event === TimelineRowEvent.redCard ? 'Tarjeta roja' : 'Tarjeta amarilla';
      const player = item.event.playerName;
      return [withMinute(player ? `${kind} a ${player}` : kind, minute)];
    }
  }
}

const goalKinds: Partial<Record<TimelineRowEvent, string>> = {
  [TimelineRowEvent.goal]: 'Gol',
  [TimelineRowEvent.penaltyGoal]: 'Gol de penalti',
  [TimelineRowEvent.autoGoal]: 'Gol en propia puerta',
};

/** "Marcador: Sarmiento 1, Tarvensa 0": said when a live score changes. */
export function scoreChangeAnnouncement(match: Match): string {
  return `Marcador: ${match.homeTeam.shortName} ${match.homeScore ?? 0}, ${match.awayTeam.shortName} ${match.awayScore ?? 0}`;
}
