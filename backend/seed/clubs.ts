/*
 * Builds the seed rows for teams, tournaments, season calendars and venues, and exports the team
 * lists and groups they rest on. Teams are derived once, when the module loads, by turning an
 * ordered source list into objects with ids; the league, continental and group lists are then cut
 * from that array by position. buildClubRows maps the finished constants to column-named rows,
 * registers the crest pictures on the context it is given, and shifts the calendars to the
 * context's current year. Because membership and generated ids both depend on list position, the
 * order of the sources is part of the data.
 */
import { crest, undecidedCrest } from './artwork';
import { seededRandom } from './random';
import type { SeedContext, SeedRow } from './SeedContext';

/**
 * Fixed rather than generated, so the club keeps this id whatever happens to the random sequence.
 */
export const clubTeamId = 'q4tz8wv2kx0nb7jr5ym1pc3hd';

export interface Team {
  id: string;
  name: string;
  shortName: string;
  /** The club's own short name for the team, when it differs from the feed's. */
  quixShortName: string | null;
  venueId: string;
  venueName: string;
  colours: [string, string];
}

/**
 * One generator serves all the ids, and its fixed seed gives the same sequence on each load. An
 * extra draw anywhere would change the ids that come after it.
 */
const random = seededRandom(7);
const alphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
/**
 * Draws 25 characters one by one. The index is the draw scaled to the 36-character alphabet and
 * rounded down, so 0.5 gives 18, the letter "s".
 */
function feedId(): string {
  return Array.from({ length: 25 }, () => alphabet[Math.floor(random() * alphabet.length)]).join(
    '',
  );
}

type TeamSource = [
  name: string,
  shortName: string,
  quixShortName: string | null,
  venue: string,
  colours: [string, string],
];

/**
 * Position carries meaning: the first entry is the club, the first twelve form the league and the
 * remaining six are the continental rivals. A new league team has to go before the rivals, and the
 * slice bounds below must move with it.
 */
const teamSources: TeamSource[] = [
  [
    'Club Tarvensa',
    'C. Tarvensa',
    'Tarvensa',
    'Estadio Municipal de Velmaros',
    ['#045FC2', '#FFFFFF'],
  ],
  ['Real Almorán', 'R. Almorán', 'Almorán', 'Estadio La Ribera', ['#FFFFFF', '#6A1B9A']],
  ['Deportivo Orvalle', 'D. Orvalle', null, 'Campo de El Pinar', ['#2E7D32', '#FFFFFF']],
  ['Unión Sarmiento', 'U. Sarmiento', 'Sarmiento', 'Estadio Los Álamos', ['#C62828', '#FFFFFF']],
  ['Atlético Brenes', 'A. Brenes', 'Brenes', 'Estadio del Puerto', ['#D32F2F', '#1565C0']],
  ['Racing Valdecea', 'R. Valdecea', 'Valdecea', 'Estadio El Mirador', ['#212121', '#F9A825']],
  ['CD Castalia', 'Castalia', null, 'Campo Nuevo de Castalia', ['#F9A825', '#212121']],
  ['Sporting Alvena', 'S. Alvena', 'Alvena', 'Estadio Las Salinas', ['#00838F', '#FFFFFF']],
  ['SD Montelar', 'Montelar', null, 'Estadio Monte Claro', ['#4E342E', '#FFCC80']],
  ['CF Puerto Lirio', 'P. Lirio', 'Puerto Lirio', 'Estadio del Faro', ['#1A237E', '#E53935']],
  ['UD Ferrana', 'Ferrana', null, 'Estadio La Fundición', ['#FF6F00', '#263238']],
  ['Club Nereda', 'Nereda', null, 'Estadio San Telmo', ['#AD1457', '#FFFFFF']],
  // Continental group rivals.
  ['Atlético Quimbal', 'A. Quimbal', 'Quimbal', 'Estadio Cóndor', ['#B71C1C', '#FFFFFF']],
  ['Libertad de Soria Alta', 'Libertad', null, 'Estadio Libertad', ['#FFFFFF', '#000000']],
  ['Deportes Caleuche', 'Caleuche', null, 'Estadio Costanera', ['#0D47A1', '#FFEB3B']],
  ['Club Andino Real', 'Andino', null, 'Estadio del Altiplano', ['#1B5E20', '#FFFFFF']],
  ['Estrella del Sur', 'Estrella', null, 'Estadio Austral', ['#FFEB3B', '#0D47A1']],
  ['Ciclón de Palmares', 'Palmares', null, 'Estadio Palmares', ['#6D4C41', '#FFFFFF']],
];

/**
 * The club skips feedId, so the second team takes the first generated id. An entry inserted in the
 * middle takes the id its successor had, and the later teams each shift by one.
 */
export const teams: Team[] = teamSources.map(
  ([name, shortName, quixShortName, venueName, colours], index) => {
    // The venue id is "v" plus the first 12 characters of the team id, so the club's ground is
    // "vq4tz8wv2kx0n". Each team therefore has a venue of its own.
    const id = index === 0 ? clubTeamId : feedId();
    return {
      id,
      name,
      shortName,
      quixShortName,
      venueName,
      venueId: `v${id.slice(0, 12)}`,
      colours,
    };
  },
);

export const club = teams[0]!;
export const leagueTeams = teams.slice(0, 12);
/**
 * Seven teams: the club at 0 and the rivals at 1 to 6. Group C takes positions 0 to 3, and group D
 * takes 4 to 6 plus teams[1] to reach four.
 */
export const continentalTeams = [club, ...teams.slice(12)];

/** The continental cup's four groups of four; the club plays in group C. */
export const continentalGroups: { id: string; name: string; teams: Team[] }[] = [
  teams.slice(4, 8),
  teams.slice(8, 12),
  continentalTeams.slice(0, 4),
  [...continentalTeams.slice(4, 7), teams[1]!],
].map((group, index) => ({
  id: `grp-${index + 1}`,
  name: `Group ${'ABCD'[index]}`,
  teams: group,
}));

export const tournaments = {
  league: {
    id: 'lgprimera8w3k2n5q7r1t4y6u9',
    name: 'Primera División',
    quixName: 'Liga Primera',
    displayOrder: 1,
  },
  continental: {
    id: 'cpcontinental2h6j8m3p5s7v',
    name: 'Copa Continental',
    quixName: null,
    displayOrder: 2,
  },
  cup: {
    id: 'cpnacional4d7g9k2n5q8s1w3z',
    name: 'Copa Nacional',
    quixName: 'Copa Nacional',
    displayOrder: 3,
  },
  friendly: {
    id: 'amistosos6f9h2k4m7p9r2t5w',
    name: 'Amistosos de Pretemporada',
    quixName: 'Amistosos',
    displayOrder: 9,
  },
} as const;

export type TournamentKey = keyof typeof tournaments;

/** Season calendars; only those active in the feed and for the app reach the app. */
export const calendars = {
  league: {
    id: 'cal-lg-2026',
    tournament: 'league',
    name: 'Primera División 2026',
    active: true,
    quixActive: true,
  },
  leagueLastSeason: {
    id: 'cal-lg-2025',
    tournament: 'league',
    name: 'Primera División 2025',
    active: false,
    quixActive: true,
  },
  continental: {
    id: 'cal-cc-2026',
    tournament: 'continental',
    name: 'Copa Continental 2026',
    active: true,
    quixActive: true,
  },
  cup: {
    id: 'cal-cn-2026',
    tournament: 'cup',
    name: 'Copa Nacional 2026',
    active: true,
    quixActive: true,
  },
  friendly: {
    id: 'cal-am-2026',
    tournament: 'friendly',
    name: 'Amistosos 2026',
    active: true,
    quixActive: false,
  },
} as const satisfies Record<string, { tournament: TournamentKey } & Record<string, unknown>>;

/**
 * The `satisfies` check on the calendars keeps these keys literal while making sure each
 * `tournament` names an existing entry, which the id lookup in buildClubRows relies on.
 */
export type CalendarKey = keyof typeof calendars;

export function teamLogoPath(teamId: string): string {
  return `teams/${teamId}.webp`;
}

export function buildClubRows(ctx: SeedContext) {
  // Called only to register the picture; no row built here refers to it, so the result is dropped.
  ctx.image('app/tbd.webp', 128, 128, undecidedCrest(128));
  const teamRows: SeedRow[] = teams.map((team, index) => ({
    id: team.id,
    name: team.name,
    short_name: team.shortName,
    quix_short_name: team.quixShortName,
    quix_logo_url: ctx.image(
      teamLogoPath(team.id),
      128,
      128,
      crest(128, team.colours[0], team.colours[1], index),
    ).url,
  }));
  const tournamentRows: SeedRow[] = Object.values(tournaments).map((t) => ({
    id: t.id,
    name: t.name,
    quix_name: t.quixName,
    display_order: t.displayOrder,
    logo: null,
  }));
  // Read in UTC, so the season does not depend on the machine's time zone around New Year.
  const year = ctx.now.getUTCFullYear();
  const calendarRows: SeedRow[] = Object.values(calendars).map((c) => {
    // Active calendars get the current year and inactive ones the year before. With a clock in
    // 2027, "Primera División 2026" becomes "Primera División 2027" and last season's becomes
    // "Primera División 2026", while ids such as "cal-lg-2026" stay as written. `quix_name` drops
    // the year, so both league calendars share "Primera División" there.
    const seasonYear = c.active ? year : year - 1;
    return {
      id: c.id,
      tournament_id: tournaments[c.tournament].id,
      name: c.name.replace(/\d{4}$/, String(seasonYear)),
      quix_name: c.name.replace(/ \d{4}$/, ''),
      start_date: `${seasonYear}-01-15`,
      end_date: `${seasonYear}-12-10`,
      active: c.active,
      quix_active: c.quixActive,
    };
  });
  const venueRows: SeedRow[] = teams.map((team) => ({ id: team.venueId, name: team.venueName }));
  return { teamRows, tournamentRows, calendarRows, venueRows };
}
