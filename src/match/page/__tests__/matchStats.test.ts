/*
 * Checks the statistics comparison: the text and bar share of each side, the fixed list of rows
 * for a match, and the bar colours. Single rows are built from small made-up line-ups, so odd
 * values can be tried one at a time. The full list goes through the parsed fixture, where line-ups
 * are found by team id.
 */
import { aMatch, clubTeam, otherTeam, rivalTeam } from '#/match/__tests__/support/aMatch';
import { liveDataFixture, rivalTeamId } from '#/match/feed/__fixtures__/liveDataFixture';
import { parseMatchLineUps } from '#/match/feed/MatchLineUps';
import type { TeamLineUp } from '#/match/feed/TeamLineUp';
import { AppColors } from '#/ui/theme/AppColors';

import { buildMatchStatRow, buildMatchStatRows, statBarColours } from '../matchStats';

/**
 * Turns a key-to-value map into the feed's list of entries. The contestant id can be anything, as
 * buildMatchStatRow is handed its line-ups directly and looks up no team.
 */
function lineUp(stats: Record<string, string>): TeamLineUp {
  return {
    kit: null,
    stat: Object.entries(stats).map(([type, value]) => ({ fh: null, sh: null, type, value })),
    player: [],
    contestantId: 'x',
    teamOfficial: { id: null, type: null, lastName: null, firstName: null },
    formationUsed: '442',
  };
}

describe('a statistic row', () => {
  // [what, key, home value, away value, home text, away text, home share, away share]
  it.each<[string, string, string | null, string | null, string, string, number, number]>([
    ['goals 2 to 1', 'goals', '2', '1', '2', '1', 200 / 3, 100 / 3],
    ['both nothing', 'goals', '0', '0', '0', '0', 0, 0],
    ['five to nothing', 'goals', '5', '0', '5', '0', 100, 0],
    ['possession', 'possessionPercentage', '55.3', '44.7', '55.3%', '44.7%', 55.3, 44.7],
    ['a count written with decimals', 'totalPass', '3.0', '1', '3.0', '1', 75, 25],
    ['a side without it', 'possessionPercentage', '60', null, '60%', '0', 100, 0],
    ['a value that is no number', 'duelWon', 'n/d', '4', 'n/d', '4', 0, 100],
    ['both values no number', 'duelWon', 'NaN', '', 'NaN', '', 0, 0],
  ])('%s', (_what, key, home, away, homeText, awayText, homeShare, awayShare) => {
    // Null stands for a line-up that lacks the entry, not for a missing line-up.
    const side = (value: string | null) => (value === null ? lineUp({}) : lineUp({ [key]: value }));
    const row = buildMatchStatRow(key, 'Etiqueta', side(home), side(away));
    expect(row.homeText).toBe(homeText);
    expect(row.awayText).toBe(awayText);
    // Shares come from floating-point division, such as 2 / 3 * 100, so they are compared
    // approximately.
    expect(row.homeShare).toBeCloseTo(homeShare);
    expect(row.awayShare).toBeCloseTo(awayShare);
    // With both values at zero, a plain division would be 0 / 0 and give NaN.
    expect(Number.isFinite(row.homeShare + row.awayShare)).toBe(true);
  });

  it('counts the first entry of a key that comes twice', () => {
    const home = {
      ...lineUp({ goals: '3' }),
      stat: [...lineUp({ goals: '3' }).stat, ...lineUp({ goals: '9' }).stat],
    };
    // 3 / (3 + 1) gives 75; counting the later 9 instead would give 90.
    expect(buildMatchStatRow('goals', 'Goles', home, lineUp({ goals: '1' })).homeShare).toBe(75);
  });
});

describe('the statistics of a match', () => {
  // The away team takes the fixture's rival id, without which its line-up would not be found and
  // its texts would all be "0".
  it('are the fourteen rows in their order, the feed extras left out', () => {
    const match = aMatch({ awayTeam: { ...rivalTeam, id: rivalTeamId } });
    const rows = buildMatchStatRows(match, parseMatchLineUps(liveDataFixture()));
    expect(rows.map((row) => row.label)).toEqual([
      'Goles',
      'Posesión del balón',
      'Disparos fuera del área',
      'Despejes',
      'Pases',
      'Pases exitosos',
      'Intercepciones',
      'Recuperación del balón',
      'Duelos ganados',
      'Entradas',
      'Entradas ganadas',
      'Fuera de juego',
      'Tarjetas amarillas',
      'Tarjetas rojas',
    ]);
    expect(rows.slice(0, 2).map((row) => [row.homeText, row.awayText])).toEqual([
      ['2', '1'],
      ['55.3%', '44.7%'],
    ]);
    // Only the club's line-up has passes; the rival's shows 0 and the club's bar is full.
    expect(rows[4]).toMatchObject({ homeText: '452', awayText: '0', homeShare: 100 });
  });

  it.each([
    ['the club at home', clubTeam, rivalTeam, [AppColors.primary, '#D5001DFF']],
    ['the club away', rivalTeam, clubTeam, ['#D5001DFF', AppColors.primary]],
    ['two other clubs', rivalTeam, otherTeam, ['#4CAF50FF', '#D5001DFF']],
  ])('colour the bars for %s', (_what, homeTeam, awayTeam, colours) => {
    // The expected texts are RGBA, with the opacity last, while the source constants are ARGB
    // numbers with it first.
    const { home, away } = statBarColours(aMatch({ homeTeam, awayTeam }));
    expect([home, away]).toEqual(colours);
  });
});
