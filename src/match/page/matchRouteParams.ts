import { normalizeRouteName } from '#/analytics/normalizeRouteName';
import type { PageParams } from '#/navigation/RootStackParamList';

import type { Match } from '#/data/records/Match';

/** A match as navigation state holds it: plain JSON, its kick-off as ISO text. */
export type MatchParam = Omit<Match, 'kickOff'> & { readonly kickOff: string };

export type MatchRouteParams = PageParams & { match: MatchParam };

export function matchToParam(match: Match): MatchParam {
  return { ...match, kickOff: match.kickOff.toISOString() };
}

export function matchFromParam(param: MatchParam): Match {
  return { ...param, kickOff: new Date(param.kickOff) };
}

/** The match page's name, logged as its screen view. */
export function matchPageName(match: Match): string {
  return normalizeRouteName(`/match/${match.id}/${match.description}`);
}
