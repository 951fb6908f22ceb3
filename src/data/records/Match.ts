import type { Product } from '#/data/records/Product';
import { publicStorageUrl } from '#/data/publicStorage';

export enum MatchStatus {
  cancelled = 'cancelled',
  played = 'played',
  fixture = 'fixture',
  postponed = 'postponed',
  playing = 'playing',
  suspended = 'suspended',
}

/** Members in their fixed order; `parseMatch` takes the first whose name matches. */
export const matchStatuses: readonly MatchStatus[] = Object.values(MatchStatus);

/** The status's text form, e.g. "MatchStatus.fixture". */
export function matchStatusText(status: MatchStatus): string {
  return `MatchStatus.${status}`;
}

export enum SponsorType {
  matchCard = 'matchCard',
}

/** A team as joined into a match row. */
export interface MatchTeam {
  /** The sports feed's team identifier. */
  readonly id: string;
  readonly name: string;
  readonly shortName: string;
  readonly logoUrl: string;
}

export interface Sponsor {
  readonly id: number;
  readonly title: string;
  /** Address of the sponsor's logo. */
  readonly image: string;
}

export interface SponsorPlacement {
  readonly type: SponsorType;
  readonly sponsorId: number;
}

/** One row of `opta_matches`. */
export interface Match {
  readonly id: string;
  readonly description: string;
  readonly venueName: string;
  readonly tournamentName: string;
  /** Local kick-off instant. */
  readonly kickOff: Date;
  /** Empty while the kick-off hour is not fixed yet. */
  readonly time: string;
  readonly sponsor: Sponsor | null;
  readonly homeTeam: MatchTeam;
  readonly awayTeam: MatchTeam;
  readonly homeScore: number | null;
  readonly awayScore: number | null;
  readonly status: MatchStatus;
  /** Ticket link. */
  readonly product: Product | null;
}

/** The home club's team identifier in the sports feed. */
export const clubTeamId = 'q4tz8wv2kx0nb7jr5ym1pc3hd';

export const placeholderTeamId = 'empty';

let placeholder: MatchTeam | null = null;

/** The team of a side that is not decided yet. */
export function placeholderTeam(): MatchTeam {
  // Built on first use: the logo lives in the backend's storage, known once start-up ran.
  placeholder ??= {
    id: placeholderTeamId,
    name: 'Por definir',
    shortName: 'Por definir',
    logoUrl: publicStorageUrl('velmaros/app/tbd.webp'),
  };
  return placeholder;
}

let sponsors: readonly Sponsor[] | null = null;

/** The built-in sponsors. */
export function defaultSponsors(): readonly Sponsor[] {
  sponsors ??= [
    { id: 0, title: 'Name', image: publicStorageUrl('velmaros/sponsor/sponsor-01.png') },
  ];
  return sponsors;
}

export const defaultSponsorPlacements: readonly SponsorPlacement[] = [
  { type: SponsorType.matchCard, sponsorId: 0 },
];
