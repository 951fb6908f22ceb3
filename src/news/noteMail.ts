import { clubContacts } from '#/services/clubContacts';
import { encodeQueryPair } from '#/ui/encodeQueryPair';

/** Each pair percent-encoded, joined with "&". */
export function encodeQueryParameters(pairs: Readonly<Record<string, string>>): string {
  return Object.entries(pairs)
    .map(([key, value]) => encodeQueryPair(key, value))
    .join('&');
}

/** The mail to the club's help desk about a post: its title as the subject. */
export function helpMailAboutPostUrl(title: string): string {
  return `mailto:${clubContacts.helpEmail}?${encodeQueryParameters({ subject: title })}`;
}
