/*
 * Builds ready-made posts and matches for tests, so that a test spells out only the fields it
 * cares about. Overrides are spread last and win over the defaults. Fields derived from the id are
 * computed before that, so overriding `id` alone leaves the address, title and body of the old
 * number.
 */
import type { Post } from '#/data/records/Post';
import { MatchStatus, type Match, type MatchTeam } from '#/data/records/Match';

export function post(id: number, overrides: Partial<Post> = {}): Post {
  return {
    id,
    postId: 1000 + id,
    url: `https://club.test/noticias/${id}`,
    title: `Noticia ${id}`,
    categories: ['Primer equipo'],
    createdAt: new Date(2024, 4, 1, 18, 30),
    image: { url: `https://cdn.test/posts/${id}.jpg`, blurhash: 'LEHV6nWB2yk8pyo0adR*.7kCMdnj' },
    body: `<p>Cuerpo de la noticia ${id}</p>`,
    ...overrides,
  };
}

export function posts(count: number, from = 1): Post[] {
  return Array.from({ length: count }, (_, i) => post(from + i));
}

const team = (id: string, name: string): MatchTeam => ({
  id,
  name,
  shortName: name.slice(0, 3).toUpperCase(),
  logoUrl: `https://cdn.test/${id}.webp`,
});

/**
 * For a fixture both scores are null; with another status the home side leads 1 to 0, unless the
 * overrides say otherwise.
 */
export function match(status: MatchStatus, overrides: Partial<Match> = {}): Match {
  return {
    id: 'm1',
    description: 'Jornada 12',
    venueName: 'Estadio Central',
    tournamentName: 'Liga',
    kickOff: new Date(2024, 4, 1, 18, 30),
    time: '18:30',
    sponsor: null,
    homeTeam: team('q4tz8wv2kx0nb7jr5ym1pc3hd', 'Tarvensa'),
    awayTeam: team('rival', 'Rival FC'),
    homeScore: status === MatchStatus.fixture ? null : 1,
    awayScore: status === MatchStatus.fixture ? null : 0,
    status,
    product: null,
    ...overrides,
  };
}
