/**
 * Text-to-records against text-to-objects: the feed's and the calendar's answers parsed
 * into records, compared with JSON.parse of the same text. Run with `npm run bench`.
 */
import { mapAnswerRows } from '#/data/mapAnswerRows';
import { setPublicStorageProject } from '#/data/publicStorage';
import { parsePost } from '#/data/records/Post';
import { mapMatchRow } from '#/match/parseMatch';

import { timePair } from './timing';

setPublicStorageProject('https://backend.example');

const postCount = 1000;
const matchCount = 400;
const rounds = 30;

function articleBody(index: number): string {
  const paragraphs: string[] = [];
  let size = 0;
  for (let p = 0; size < 5000; p++) {
    const paragraph =
      `<p>Crónica ${index}.${p}: el equipo salió con intensidad y generó ocasiones claras ` +
      `desde el primer minuto. <a href="http://club.example/noticias/${index}/${p}">Leer más</a> ` +
      `<img src="http://cdn.example/img/${index}-${p}.jpg" alt="Foto ${p}"/> ` +
      `Entrevista completa en https://club.example/tv/${index}.</p>`;
    paragraphs.push(paragraph);
    size += paragraph.length;
  }
  return paragraphs.join('\n');
}

function postsAnswer(): string {
  const rows = Array.from({ length: postCount }, (_, i) => ({
    id: i + 1,
    post_id: 10_000 + i,
    url: `https://club.example/noticias/${i + 1}`,
    title: `Noticia número ${i + 1} del club`,
    categories: i % 7 === 0 ? ['Destacado', 'Primer equipo'] : ['Primer equipo'],
    created_at: `2024-0${(i % 9) + 1}-1${i % 10} ${String(i % 24).padStart(2, '0')}:30:00`,
    feature_image: `https://cdn.example/posts/${i + 1}.jpg`,
    blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj',
    body: articleBody(i),
    published: true,
    feed: 'main',
  }));
  return JSON.stringify(rows);
}

function team(id: number) {
  return {
    id: `team${String(id).padStart(21, '0')}`,
    name: `Equipo ${id}`,
    short_name: `EQ${id}`,
    quix_logo_url: `https://cdn.example/teams/${id}.webp`,
    quix_short_name: id % 3 === 0 ? null : `Equipo${id}`,
  };
}

function matchesAnswer(): string {
  const rows = Array.from({ length: matchCount }, (_, i) => ({
    id: `match${String(i).padStart(20, '0')}`,
    date: `2024-${String((i % 12) + 1).padStart(2, '0')}-10Z`,
    time: i % 5 === 0 ? null : '18:30:00Z',
    date_time: `2024-${String((i % 12) + 1).padStart(2, '0')}-10T18:30:00`,
    description: `Jornada ${(i % 30) + 1}`,
    match_status: ['Played', 'Fixture', 'Playing', 'Postponed'][i % 4],
    home: team(i % 20),
    away: i % 50 === 0 ? null : team((i + 7) % 20),
    away_score: i % 4 === 1 ? null : i % 3,
    home_score: i % 4 === 1 ? null : i % 4,
    winner: i % 2 === 0 ? 'home' : 'away',
    calendar: { name: 'Liga 2024', quix_name: 'Liga' },
    tournament: { name: 'Liga Nacional', quix_name: i % 2 ? 'Liga Velmaros' : null },
    venue: { name: `Estadio ${i % 20}` },
    product:
      i % 10 === 0
        ? {
            id: i,
            title: 'Entradas',
            brand: null,
            brand_image: null,
            image: 'https://cdn.example/ticket.png',
            url: 'https://shop.example/entradas',
            categories: ['Entradas'],
            background_color: '0xFF045FC2',
          }
        : null,
    sponsor: i % 8 === 0 ? { id: 1, title: 'Banco', image: 'https://cdn.example/s.png' } : null,
  }));
  return JSON.stringify(rows);
}

export function run(): void {
  const posts = postsAnswer();
  const matches = matchesAnswer();
  const toObjects = () => [JSON.parse(posts), JSON.parse(matches)];
  const toRecords = () => [
    mapAnswerRows(JSON.parse(posts) as unknown[], parsePost),
    mapAnswerRows(JSON.parse(matches) as unknown[], mapMatchRow),
  ];

  const { base: objects, measured: records } = timePair(toObjects, toRecords, rounds);
  const megabytes = (text: string) => (Buffer.byteLength(text) / 1e6).toFixed(1);
  console.log(
    `${postCount} posts (${megabytes(posts)} MB), ${matchCount} matches (${megabytes(matches)} MB)`,
  );
  console.log(`JSON.parse to objects: ${objects.toFixed(2)} ms (median of ${rounds})`);
  console.log(`parse to records:      ${records.toFixed(2)} ms (median of ${rounds})`);
  console.log(`ratio ${(records / objects).toFixed(2)}`);
}
