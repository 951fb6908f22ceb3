/*
 * Turns a fixed list of headlines, followed by generated archive ones, into the news rows of the
 * demo season. A single pass over the joined list builds each row, and a headline's position
 * decides its ids, base date, pictures, embeds and optional HTML blocks. One seeded generator
 * supplies the time offsets, paragraphs and quotes. All rows share it, so the order of draws
 * matters: an extra draw in one row changes what the rows after it receive.
 */
import { newsPicture } from './artwork';
import { buildArchiveSources, type PostSource } from './postArchive';
import { buildEmbedBlocks } from './postEmbeds';
import { intBetween, pick, seededRandom } from './random';
import type { SeedContext, SeedRow } from './SeedContext';
import { slug } from './slug';

/**
 * Order carries meaning, since a post is identified by its index. Inserting a headline in the
 * middle shifts the id, date, picture, embed and layout of those below it, and whichever entry
 * stands last goes to the 'cantera' feed. A title starting with 'Borrador' becomes an unpublished
 * row.
 */
const sources: PostSource[] = [
  [
    'En Los Álamos, Velmaros busca ante Sarmiento su séptima victoria del torneo',
    ['Primer equipo', 'Destacado'],
  ],
  ['Héctor Valenzuela: "El equipo mostró personalidad de principio a fin"', ['Primer equipo']],
  ['Ya están a la venta las entradas para el duelo ante Real Almorán', ['Entradas', 'Destacado']],
  ['La cantera brilla: tres juveniles debutan en el primer equipo', ['Cantera']],
  ['Felipe Orellana renueva hasta 2029', ['Primer equipo', 'Destacado']],
  ['Así fue la última práctica antes del clásico', ['Primer equipo']],
  [
    'Nueva camiseta local 2026: el azul de siempre, con una historia nueva',
    ['Tienda', 'Destacado'],
  ],
  ['El Estadio Municipal se viste de fiesta por el aniversario del club', ['Club']],
  ['Convocados para visitar a Deportivo Orvalle', ['Primer equipo']],
  ['Femenino: goleada y liderato en solitario', ['Fútbol femenino', 'Destacado']],
  ['Resumen: empate en un partido de ida y vuelta', ['Primer equipo']],
  ['Programa de socios 2026: beneficios y nuevas categorías', ['Socios']],
  ['Javier Castro, jugador del mes según la hinchada', ['Primer equipo']],
  ['La Fundación Velmaros lleva el fútbol a veinte escuelas de la región', ['Fundación']],
  [
    'Copa Continental: así quedó nuestro grupo tras la cuarta fecha',
    ['Copa Continental', 'Destacado'],
  ],
  ['Informe médico: evolución de Tomás Aránguiz', ['Primer equipo']],
  ['Sub-17 campeón del torneo de invierno', ['Cantera']],
  ['Horarios confirmados para las próximas tres fechas', ['Primer equipo']],
  [
    'Entrevista: Matías Olivares y sus 200 partidos con la camiseta azul',
    ['Primer equipo', 'Destacado'],
  ],
  ['Operativo de acceso al estadio para el partido del domingo', ['Entradas']],
  ['Galería: la hinchada llenó la Tribuna Norte', ['Club']],
  ['Martín Gálvez: "Queremos pelear arriba hasta el final"', ['Primer equipo']],
  ['Se inauguró la nueva cancha del complejo deportivo', ['Club', 'Cantera']],
  ['Femenino: convocatoria para la doble fecha de la Copa', ['Fútbol femenino']],
  ['Velmaros y Banco Austral renuevan su alianza', ['Club']],
  ['Remontada épica en la Copa Nacional', ['Copa Nacional', 'Destacado']],
  ['Charla técnica: cómo presiona el equipo de Valenzuela', ['Primer equipo']],
  ['Bastián Morales, citado a la selección sub-23', ['Primer equipo']],
  ['Calendario de la segunda rueda: todos los partidos', ['Primer equipo']],
  ['Día del hincha: actividades para toda la familia', ['Club', 'Socios']],
  ['La previa: lo que tienes que saber del partido de esta semana', ['Primer equipo']],
  ['Cantera: jornada de pruebas abiertas para niñas y niños', ['Cantera']],
  ['Se presentó el nuevo polerón de entrenamiento', ['Tienda']],
  ['Sebastián Valdivia alcanza los cien partidos oficiales', ['Primer equipo']],
  ['Tribuna familiar: precios especiales para menores de 14 años', ['Entradas']],
  ['Femenino: Velmaros clasifica a semifinales', ['Fútbol femenino']],
  ['Crónica: una noche continental para el recuerdo', ['Copa Continental']],
  ['El club lanza su aplicación oficial renovada', ['Club', 'Destacado']],
  ['Trabajo regenerativo tras el partido del fin de semana', ['Primer equipo']],
  ['Historia azul: la campaña del título de 1998', ['Club']],
  ['Kevin Salinas se suma al plantel', ['Primer equipo']],
  ['Pretemporada: el plantel viaja a la montaña', ['Primer equipo']],
  ['Agustín Rivas: "Es un sueño jugar en este estadio"', ['Primer equipo']],
  ['Asamblea de socios: fecha y lugar', ['Socios']],
  ['La Fundación entrega implementos deportivos en la costa', ['Fundación']],
  ['Velmaros presenta su plan de sostenibilidad en el estadio', ['Club']],
  ['Minuto a minuto: el debut en la Copa Continental', ['Copa Continental']],
  ['Borrador: comunicado por el partido reprogramado', ['Club']],
  ['Borrador: presentación del nuevo refuerzo', ['Primer equipo']],
  ['Cantera: resultados del fin de semana', ['Cantera']],
];

/**
 * Chosen by seeded draws, so adding or removing a text can change the bodies of existing posts.
 */
const paragraphs = [
  'El equipo salió decidido desde el primer minuto y encontró premio a la presión alta, con una salida limpia desde el fondo y mucha movilidad entre líneas.',
  'La hinchada volvió a ser protagonista: más de veinte mil personas alentaron sin pausa y acompañaron al plantel en cada recuperación.',
  'El cuerpo técnico destacó el orden defensivo y la paciencia para mover el balón cuando el rival se replegó cerca de su área.',
  'En la segunda mitad el partido se hizo más físico, pero el equipo supo cerrar los espacios y administrar la ventaja con oficio.',
  'Los jugadores tendrán una jornada de descanso y retomarán los entrenamientos el miércoles por la mañana en el complejo deportivo.',
  'La venta general comenzará el jueves a las 10:00 en la tienda oficial y en las boleterías del estadio, con precios preferentes para socios.',
  'Las divisiones menores siguen entregando futbolistas al primer equipo, fruto de un trabajo de años en formación y en valores.',
  'El club agradece a todas las familias que hicieron posible la actividad y recuerda que las inscripciones siguen abiertas.',
  'Con este resultado, Velmaros se mantiene en la parte alta de la tabla y llega con confianza a la próxima fecha.',
  'El departamento médico informó que la evolución es favorable y que el regreso a las prácticas será gradual durante las próximas semanas.',
];

/**
 * Used by posts whose index leaves 1 when divided by 4: 1, 5, 9 and so on.
 */
const quotes = [
  'Estamos orgullosos de este grupo; cada uno dejó todo en la cancha.',
  'Este escudo se defiende con trabajo, todos los días.',
  'La gente nos empujó cuando más lo necesitábamos.',
];

// Older news below the hand-written posts: the feed holds over 200, ten pages and more.
const archivePostCount = 160;

/**
 * Positive because it is subtracted from UTC: 3 × 3,600,000 = 10,800,000 ms.
 */
const newsroomOffsetMs = 3 * 3_600_000;

/** The newsroom's local time (UTC-3) as the publishing system stores it: no zone, a space between. */
function newsroomTimestamp(instant: Date): string {
  // toISOString prints UTC, so the instant is moved back first to make it show the local clock.
  // 01:30 UTC on 10 March 2026 becomes '2026-03-09 22:30:00'; the slice drops the milliseconds and
  // the Z, which would be untrue after the shift.
  return new Date(instant.getTime() - newsroomOffsetMs)
    .toISOString()
    .slice(0, 19)
    .replace('T', ' ');
}

/**
 * Rows come back in list order, hand-written posts first. Each picture is requested through
 * ctx.image as its row is built, and the row keeps the url and blurhash it returns.
 */
export function buildPostRows(ctx: SeedContext): SeedRow[] {
  // Created inside the function, so every call starts the sequence afresh, whatever was drawn
  // before.
  const random = seededRandom(43);
  // Eight pictures shared by all articles in rotation: the post at index 9 takes inline[1], which
  // is inline-2.webp.
  const inline = Array.from({ length: 8 }, (_, i) =>
    ctx.image(`posts/inline-${i + 1}.webp`, 800, 500, newsPicture(800, 500, i + 20)),
  );
  // The archive goes last so that the hand-written posts keep the indexes from 0 up, on which the
  // embeds and the feed choice depend.
  const all = [...sources, ...buildArchiveSources(archivePostCount)];
  const embeds = buildEmbedBlocks(ctx);
  return all.map(([title, categories], index) => {
    // padStart sets a minimum width, not a limit: index 0 gives post-01, index 99 gives post-100.
    const picture = ctx.image(
      `posts/post-${String(index + 1).padStart(2, '0')}.webp`,
      640,
      400,
      newsPicture(640, 400, index),
    );
    // The first argument steps back 2.2 per post, from -0.1 at index 0 to -22.1 at index 10. The
    // random part is negated too, so it can only move a post further back.
    const created = ctx.fromNow(-index * 2.2 - 0.1, -intBetween(random, 0, 600));
    // Article images are written without a scheme so the page's own (http here) is used.
    const inlineImage = inline[index % inline.length]!.url.replace(/^https?:/, '');
    // Drawn before the quote below; swapping the two would change the texts of posts that have a
    // quote.
    const [first, second, third] = [
      pick(random, paragraphs),
      pick(random, paragraphs),
      pick(random, paragraphs),
    ];
    // Blocks that do not apply are empty strings, and filter(Boolean) removes them so that join
    // leaves no blank lines. The differing divisors vary the layout: index 9 gets the heading (9 %
    // 3 = 0) and a quote (9 % 4 = 1) but no list (9 % 6 = 3), while index 20 gets the coloured
    // paragraph and the list.
    const body = [
      `<p>${first}</p>`,
      `<figure class="wp-block-image size-large"><img src="${inlineImage}" alt="" class="wp-image-${1000 + index}"/><figcaption>${title}</figcaption></figure>`,
      `<p>${second}</p>`,
      embeds.get(index) ?? '',
      index % 3 === 0 ? `<h2 class="wp-block-heading">Lo que viene</h2>` : '',
      index % 4 === 1
        ? `<blockquote class="wp-block-quote"><p>${pick(random, quotes)}</p></blockquote>`
        : '',
      `<p class="${index % 5 === 0 ? 'has-vivid-cyan-blue-color' : ''}">${third}</p>`,
      index % 6 === 2
        ? `<ul><li>Venta socios: miércoles</li><li>Venta general: jueves</li><li>Apertura de puertas: dos horas antes</li></ul>`
        : '',
      `<p>Más información en <a href="https://velmaros.example/noticias">velmaros.example</a>.</p>`,
    ]
      .filter(Boolean)
      .join('\n');
    // The title is the only draft marker, and archive titles go through the same test. The prefix
    // is removed from the stored title, while the address and the caption are built from the full
    // one.
    const draft = title.startsWith('Borrador');
    // Both ids follow from the index but differ, so one cannot stand in for the other: index 2
    // gives id 3 and post_id 20014. The slug is cut to 60 characters after conversion, so a long
    // title may end in mid-word.
    return {
      id: index + 1,
      post_id: 20_000 + index * 7,
      url: `https://velmaros.example/noticias/${slug(title).slice(0, 60)}`,
      title: draft ? title.replace('Borrador: ', '') : title,
      categories,
      created_at: newsroomTimestamp(created),
      feature_image: picture.url,
      blurhash: picture.blurhash,
      body,
      feed: index === sources.length - 1 ? 'cantera' : 'main',
      published: !draft,
    };
  });
}
