import { playerPlaceholder, playerPortrait } from './artwork';
import { seededRandom, intBetween } from './random';
import type { SeedContext, SeedRow } from './SeedContext';

export interface SquadPlayer {
  optaId: string;
  firstName: string;
  lastName: string;
  /** The Spanish position word the club screen groups by. */
  position: 'Arquero' | 'Defensa' | 'Volante' | 'Delantero';
  number: number;
}

type Source = [
  firstName: string,
  lastName: string,
  number: number,
  country: string,
  birthdate: string,
];

const byPosition: Record<SquadPlayer['position'], Source[]> = {
  Arquero: [
    ['Matías', 'Olivares', 1, 'CL', '1994-03-11'],
    ['Franco', 'Saavedra', 12, 'AR', '1999-07-02'],
    ['Benjamín', 'Leiva', 25, 'CL', '2004-02-29'],
  ],
  Defensa: [
    ['Tomás', 'Aránguiz', 2, 'CL', '1997-09-19'],
    ['Diego', 'Carrasco', 3, 'CL', '1995-12-05'],
    ['Joaquín', 'Medel', 4, 'UY', '1998-04-23'],
    ['Nicolás', 'Fuenzalida', 5, 'CL', '2000-01-30'],
    ['Ignacio', 'Pizarro', 13, 'CL', '2001-06-14'],
    ['Rodrigo', 'Echeverría', 15, 'AR', '1996-10-08'],
    ['Vicente', 'Sepúlveda', 22, 'CL', '2005-05-17'],
    ['Cristóbal', 'Muñoz', 26, 'PE', '1999-11-27'],
  ],
  Volante: [
    ['Sebastián', 'Valdivia', 6, 'CL', '1996-02-12'],
    ['Martín', 'Gálvez', 8, 'CL', '1998-08-21'],
    ['Felipe', 'Orellana', 10, 'CL', '1995-05-04'],
    ['Agustín', 'Rivas', 14, 'AR', '2002-03-09'],
    ['Lucas', 'Bravo', 16, 'CL', '2003-12-01'],
    ['Gonzalo', 'Henríquez', 18, 'CO', '1997-07-15'],
    ['Maximiliano', 'Toro', 20, 'CL', '2000-09-28'],
    ['Emiliano', 'Vidal', 23, 'UY', '2001-01-19'],
  ],
  Delantero: [
    ['Alexis', 'Zamorano', 7, 'CL', '1996-06-30'],
    ['Javier', 'Castro', 9, 'AR', '1994-11-11'],
    ['Bastián', 'Morales', 11, 'CL', '2002-04-06'],
    ['Esteban', 'Paredes', 17, 'PY', '1999-02-22'],
    ['Renato', 'Cifuentes', 19, 'CL', '2004-08-13'],
    ['Kevin', 'Salinas', 21, 'VE', '2001-10-03'],
  ],
};

const idRandom = seededRandom(11);
const idAlphabet = 'abcdefghijklmnopqrstuvwxyz0123456789';
const optaId = () =>
  Array.from({ length: 25 }, () => idAlphabet[Math.floor(idRandom() * 36)]).join('');

const entries = Object.entries(byPosition).flatMap(([position, sources]) =>
  sources.map((source) => ({
    position: position as SquadPlayer['position'],
    source,
    optaId: optaId(),
  })),
);

export const squad: SquadPlayer[] = entries.map(({ position, source, optaId: id }) => ({
  optaId: id,
  firstName: source[0],
  lastName: source[1],
  position,
  number: source[2],
}));

const staffSources: [string, string, string][] = [
  ['Héctor', 'Valenzuela', 'Director técnico'],
  ['Andrés', 'Quiroga', 'Ayudante técnico'],
  ['Pablo', 'Núñez', 'Preparador físico'],
  ['Mauricio', 'Tapia', 'Entrenador de arqueros'],
  ['Carolina', 'Espinoza', 'Médica del plantel'],
  ['Raúl', 'Ibáñez', 'Kinesiólogo'],
];

function seasonStats(random: () => number, position: SquadPlayer['position'], index: number) {
  const played = intBetween(random, 4, 20);
  const started = Math.max(0, played - intBetween(random, 0, 6));
  const duels = intBetween(random, 20, 140);
  const passes = intBetween(random, 80, 900);
  const completed = Math.round(passes * (0.7 + random() * 0.2));
  const goals =
    position === 'Delantero'
      ? intBetween(random, 1, 12)
      : position === 'Volante'
        ? intBetween(random, 0, 5)
        : intBetween(random, 0, 2);
  const shots = goals * 3 + intBetween(random, 0, 15);
  // One player without statistics, one with an empty object: both are valid rows.
  if (index === 2) return null;
  if (index === 24) return {};
  return {
    competitionTitle: 'Liga Primera',
    gamesPlayed: played,
    gamesPlayedStarted: started,
    minutesPlayed: started * 85 + (played - started) * 20,
    goals,
    goalPercentage: shots ? `${Math.round((goals / shots) * 100)}%` : '0%',
    shotsTotal: shots,
    passesTotal: passes,
    passesCompleted: completed,
    passesPercentage: `${Math.round((completed / passes) * 100)}%`,
    duelsTotal: duels,
    duelsWon: Math.round(duels * (0.4 + random() * 0.25)),
    aerialDuelsTotal: Math.round(duels * 0.3),
    aerialDuelsWon: Math.round(duels * 0.15),
    groundDuelsTotal: Math.round(duels * 0.7),
    groundDuelsWon: Math.round(duels * 0.38),
    yellowCards: intBetween(random, 0, 5),
    redCards: random() < 0.1 ? 1 : 0,
    saves: position === 'Arquero' ? intBetween(random, 10, 60) : null,
    changed: false,
  };
}

export function buildSquadRows(ctx: SeedContext) {
  // A generator of its own, so every build of the season draws the same figures.
  const random = seededRandom(12);
  ctx.image('app/player.webp', 300, 450, playerPlaceholder(300, 450));
  const playerRows: SeedRow[] = entries.map(({ position, source, optaId: id }, index) => {
    const [firstName, lastName, number, country, birthdate] = source;
    const full = ctx.image(
      `players/${id}-full.webp`,
      300,
      450,
      playerPortrait(300, 450, index, true),
    );
    const avatar = ctx.image(
      `players/${id}-avatar.webp`,
      160,
      160,
      playerPortrait(160, 160, index, false),
    );
    return {
      id: index + 1,
      post_id: index % 4 === 0 ? null : 5000 + index,
      opta_id: id,
      first_name: firstName,
      last_name: lastName,
      fullbody_image: full.url,
      fullbody_image_blurhash: full.blurhash,
      avatar_image: avatar.url,
      avatar_image_blurhash: avatar.blurhash,
      position,
      birthdate,
      country_code: country,
      // The page writes the units after these ("1,81" m, "75" kg).
      height: (intBetween(random, 168, 194) / 100).toFixed(2).replace('.', ','),
      number: String(number),
      weight: String(intBetween(random, 64, 90)),
      stats: seasonStats(random, position, index),
      published: true,
    };
  });
  const staffRows: SeedRow[] = staffSources.map(([firstName, lastName, jobTitle], index) => {
    const image = ctx.image(
      `staff/staff-${index + 1}.webp`,
      300,
      450,
      playerPortrait(300, 450, index + 3, true),
    );
    return {
      id: index + 1,
      post_id: 6000 + index,
      first_name: firstName,
      last_name: lastName,
      job_title: jobTitle,
      fullbody_image: image.url,
      fullbody_image_blurhash: image.blurhash,
      published: true,
      created_at: ctx.fromNow(-200 - index).toISOString(),
    };
  });
  return { playerRows, staffRows };
}
