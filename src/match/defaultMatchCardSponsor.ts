import {
  defaultSponsorPlacements,
  defaultSponsors,
  SponsorType,
  type Sponsor,
} from '#/data/records/Match';

/** The sponsor a match card shows when its match has none. */
export function defaultMatchCardSponsor(): Sponsor {
  const placement = defaultSponsorPlacements.find((entry) => entry.type === SponsorType.matchCard);
  const sponsor = defaultSponsors().find((entry) => entry.id === placement?.sponsorId);
  if (!sponsor) throw new Error('No built-in sponsor for the match card');
  return sponsor;
}
