import type { Match } from '#/data/records/Match';
import { MatchCardLayout } from './MatchCardLayout';
import { ScoreAnnouncer } from './ScoreAnnouncer';

/** Width to height of the score card. */
export const matchScoreCardRatio = 151 / 66;

/** A match in any status but fixture: the score between the crests, announced when it changes on the feed. */
export function MatchScoreCard({ match, tappable }: { match: Match; tappable: boolean }) {
  return (
    <MatchCardLayout
      match={match}
      tappable={tappable}
      aspectRatio={matchScoreCardRatio}
      centreWidth={90}
      centreText={`${match.homeScore ?? ''} - ${match.awayScore ?? ''}`}
      shrinkCentreText
      accentStripe={tappable}
    >
      {tappable && <ScoreAnnouncer match={match} />}
    </MatchCardLayout>
  );
}
