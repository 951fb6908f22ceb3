/*
 * Supplies ready-made teams and a builder of complete `Match` records for tests. Without overrides
 * the result is an unplayed fixture, the club at home to the rival, with null scores.
 */
import { clubTeamId, MatchStatus, type Match, type MatchTeam } from '#/data/records/Match';

export const clubTeam: MatchTeam = {
  id: clubTeamId,
  name: 'Club Tarvensa',
  shortName: 'Tarvensa',
  logoUrl: 'https://cdn.test/tarvensa.webp',
};

export const rivalTeam: MatchTeam = {
  id: 'rival',
  name: 'Rival FC',
  shortName: 'Rival',
  logoUrl: 'https://cdn.test/rival.webp',
};

export const otherTeam: MatchTeam = {
  id: 'other',
  name: 'Otro CF',
  shortName: 'Otro',
  logoUrl: 'https://cdn.test/otro.webp',
};

/** A club fixture against the rival; `kickOff` as an ISO instant. */
export function aMatch(
  overrides: Partial<Omit<Match, 'kickOff'>> & { kickOff?: string | Date } = {},
): Match {
  // `kickOff` is taken out of `rest` so the final spread cannot put a string back over the
  // converted `Date`. Overrides replace whole fields: a partial team is not merged.
  const { kickOff = '2025-03-01T20:00:00Z', ...rest } = overrides;
  return {
    id: 'm1',
    description: '',
    venueName: 'Estadio Central',
    tournamentName: 'Liga Velmaros',
    kickOff: typeof kickOff === 'string' ? new Date(kickOff) : kickOff,
    time: '20:00:00Z',
    sponsor: null,
    homeTeam: clubTeam,
    awayTeam: rivalTeam,
    homeScore: null,
    awayScore: null,
    status: MatchStatus.fixture,
    product: null,
    ...rest,
  };
}
