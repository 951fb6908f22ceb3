import { timingSafeEqual } from 'node:crypto';
import type { IncomingHttpHeaders } from 'node:http';

export interface ApiKeys {
  /** The key the app ships with: read-only. */
  anon: string;
  /** The key of local tools (the live match player, the browser tests): may write. */
  serviceRole: string;
}

export type Role = 'anon' | 'service_role';

const same = (a: string, b: string) => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};

function roleOfKey(key: string, keys: ApiKeys): Role | null {
  if (same(key, keys.serviceRole)) return 'service_role';
  if (same(key, keys.anon)) return 'anon';
  return null;
}

/**
 * The role a request acts as: the bearer token's when there is one (as the hosted gateway
 * does), else the apikey header's. Null when neither carries a known key.
 */
export function roleOfRequest(headers: IncomingHttpHeaders, keys: ApiKeys): Role | null {
  const bearer = /^Bearer\s+(.+)$/i.exec(headers.authorization ?? '')?.[1]?.trim();
  const apikey = headers.apikey;
  const key = bearer ?? (typeof apikey === 'string' ? apikey : undefined);
  return key ? roleOfKey(key, keys) : null;
}

export function roleOfKeyText(key: string | null, keys: ApiKeys): Role | null {
  return key ? roleOfKey(key, keys) : null;
}
