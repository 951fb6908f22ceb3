import { club, leagueTeams } from './clubs';
import { intBetween, pick, seededRandom } from './random';
import { squad } from './squad';

/** A post's title and categories. */
export type PostSource = [title: string, categories: string[]];

const rivals = leagueTeams.filter((team) => team !== club);

const sayings = [
  'Hay que seguir por este camino',
  'El grupo está muy unido',
  'Cada partido es una final',
  'Nos vamos tranquilos, dejamos todo',
  'La hinchada nos dio un plus',
  'Tenemos que corregir detalles',
  'Estoy feliz por el gol, pero más por el equipo',
];

const foundationPlaces = [
  'el hospital regional',
  'las escuelas rurales del valle',
  'el hogar de ancianos de San Telmo',
  'los clubes de barrio de la comuna',
  'la caleta de pescadores',
  'la escuela especial Los Aromos',
  'el centro comunitario de Villa Esperanza',
];

const memberNews = [
  'descuentos en la tienda oficial durante todo el mes',
  'se abre la renovación anticipada del abono',
  'visita guiada al estadio para socios nuevos',
  'nuevo punto de atención en la Tribuna Sur',
  'ya puedes pagar la cuota desde la web',
  'preventa exclusiva para el próximo clásico',
  'charla con el cuerpo técnico en la sede',
];

const shopNews = [
  'llega la camiseta de arquero en tres colores',
  'la bufanda del aniversario vuelve a estar disponible',
  'colección infantil con descuento de temporada',
  'nuevo buzo de viaje del plantel',
  'la camiseta de visita, ahora también en tallas grandes',
  'regalos para el Día del Padre con el escudo azul',
  'envíos gratis a todo el país este fin de semana',
];

// The builders of one archive post each: old news of the season, by the newsroom's usual kinds.
const kinds: ((random: () => number) => PostSource)[] = [
  (random) => {
    const [won, lost] = [intBetween(random, 1, 4), intBetween(random, 0, 2)];
    const rival = pick(random, rivals);
    return [`Velmaros vence ${won}-${Math.min(lost, won - 1)} a ${rival.name}`, ['Primer equipo']];
  },
  (random) => {
    const goals = intBetween(random, 0, 2);
    const rival = pick(random, rivals);
    return [`Empate ${goals}-${goals} en el ${rival.venueName}`, ['Primer equipo']];
  },
  (random) => {
    const rival = pick(random, rivals);
    return [`Caída ante ${rival.name}: "Hay que levantar la cabeza"`, ['Primer equipo']];
  },
  (random) => {
    const player = pick(random, squad);
    return [
      `${player.firstName} ${player.lastName}: "${pick(random, sayings)}"`,
      ['Primer equipo'],
    ];
  },
  (random) => [`Convocados para recibir a ${pick(random, rivals).name}`, ['Primer equipo']],
  (random) => [
    `Entradas a la venta para el partido ante ${pick(random, rivals).name}`,
    ['Entradas'],
  ],
  (random) => {
    const category = pick(random, ['sub-15', 'sub-17', 'sub-19']);
    return [
      `Cantera: la ${category} suma de a tres ante ${pick(random, rivals).shortName}`,
      ['Cantera'],
    ];
  },
  (random) => [
    `Femenino: triunfo y tres puntos ante ${pick(random, rivals).shortName}`,
    ['Fútbol femenino'],
  ],
  (random) => {
    const player = pick(random, squad);
    return [
      `${player.firstName} ${player.lastName} vuelve a entrenar con el grupo`,
      ['Primer equipo'],
    ];
  },
  (random) => [`La Fundación Velmaros visita ${pick(random, foundationPlaces)}`, ['Fundación']],
  (random) => [`Socios: ${pick(random, memberNews)}`, ['Socios']],
  (random) => [`Tienda: ${pick(random, shopNews)}`, ['Tienda']],
  (random) => [
    `Galería: las mejores fotos del partido ante ${pick(random, rivals).name}`,
    ['Club'],
  ],
];

/**
 * The older news of the season, below the hand-written posts: enough for a feed of a couple
 * of hundred posts, as a club's feed holds after a few months. The same on every start.
 */
export function buildArchiveSources(count: number): PostSource[] {
  const random = seededRandom(97);
  const titles = new Set<string>();
  let previous = 0;
  return Array.from({ length: count }, (_, index) => {
    // Never the same kind twice running; a title already used is drawn again.
    previous = (previous + intBetween(random, 1, kinds.length - 1)) % kinds.length;
    const kind = kinds[previous]!;
    let [title, categories] = kind(random);
    for (let tries = 0; titles.has(title) && tries < 20; tries++)
      [title, categories] = kind(random);
    titles.add(title);
    // Now and then an old story was the featured one of its day.
    return [title, index % 9 === 4 ? [...categories, 'Destacado'] : categories];
  });
}
