import type { SupabaseClient } from '@supabase/supabase-js';

import { mapMatchRow } from '#/data/records/parseMatch';
import type { Match } from '#/data/records/Match';
import {
  parseTournamentStandings,
  type TournamentStandings,
} from '#/data/records/TournamentStandings';

import { parseFanFilter, type FanFilter } from './records/FanFilter';
import { parsePlayer, type Player } from './records/Player';
import { parsePost, type Post } from './records/Post';
import { parseProduct, type Product } from './records/Product';
import { parseShopBanner, type ShopBanner } from './records/ShopBanner';
import { parseStaffMember, type StaffMember } from './records/StaffMember';
import { parseStickerPack, type StickerPack } from './records/StickerPack';
import { mapAnswerRows } from './mapAnswerRows';
import { requireObject, type JsonObject } from './records/strict';
import { parseWallpaper, type Wallpaper } from './records/Wallpaper';

/**
 * Every table query the app sends. The app only reads: each query is a GET with the
 * select text, its equality filters in order, an optional order (nulls last) and paging.
 */

export type BackendClient = SupabaseClient;

/** Rows of one feed page. */
export const postsPageSize = 20;

const shopBannersSelect = '*, product:products(*)';

export const standingsSelect = `id, name, quix_name,
  tournament:tournament_id!inner(id, name, quix_name, display_order),
  division,
  calendar:tournament_calendar_id!inner(active, quix_active)`;

export const matchesSelect = `id, date, time, date_time, description, match_status,
  home:home_contestant_id(id, name, short_name, quix_logo_url, quix_short_name),
  away:away_contestant_id(id, name, short_name, quix_logo_url, quix_short_name),
  away_score, home_score, winner,
  calendar:tournament_calendar_id!inner(name, quix_name),
  tournament:tournament_id(name, quix_name),
  venue:venue_id(name),
  product:product_id(*),
  sponsor:sponsor_id(*)`;

const newestFirst = { ascending: false, nullsFirst: false } as const;
const oldestFirst = { ascending: true, nullsFirst: false } as const;

export class BackendRequestError extends Error {
  override name = 'BackendRequestError';
  constructor(
    message: string,
    readonly code: string | undefined,
  ) {
    super(message);
  }
}

interface Answer {
  data: unknown;
  error: { message: string; code?: string } | null;
}

async function answerData(request: PromiseLike<Answer>): Promise<unknown> {
  const { data, error } = await request;
  if (error) throw new BackendRequestError(error.message, error.code);
  return data;
}

async function answerList(request: PromiseLike<Answer>): Promise<unknown[]> {
  const data = await answerData(request);
  if (!Array.isArray(data)) throw new BackendRequestError('The answer is not a list', undefined);
  return data;
}

async function rows<T>(request: PromiseLike<Answer>, parse: (row: JsonObject) => T): Promise<T[]> {
  return mapAnswerRows(await answerList(request), parse);
}

/** 1: the shop's banners, newest first. */
export function selectShopBanners(client: BackendClient): Promise<ShopBanner[]> {
  return rows(
    client
      .from('shop_banners')
      .select(shopBannersSelect)
      .eq('published', true)
      .order('created_at', newestFirst),
    parseShopBanner,
  );
}

/** 2: the shop's products, newest first. */
export function selectProducts(client: BackendClient): Promise<Product[]> {
  return rows(
    client.from('products').select('*').eq('published', true).order('created_at', newestFirst),
    parseProduct,
  );
}

/** 3: the shop's banners after a change, in the backend's own order. */
export function selectShopBannersUnordered(client: BackendClient): Promise<ShopBanner[]> {
  return rows(
    client.from('shop_banners').select(shopBannersSelect).eq('published', true),
    parseShopBanner,
  );
}

/** 4: the fan zone's filters. */
export function selectFanFilters(client: BackendClient): Promise<FanFilter[]> {
  return rows(
    client.from('filters').select('*').eq('published', true).order('created_at', newestFirst),
    parseFanFilter,
  );
}

/** 5: sticker packs with their stickers. */
export function selectStickerPacks(client: BackendClient): Promise<StickerPack[]> {
  return rows(
    client
      .from('sticker_packs')
      .select('*, stickers(*)')
      .eq('published', true)
      .order('created_at', newestFirst),
    parseStickerPack,
  );
}

/** 6: wallpapers. */
export function selectWallpapers(client: BackendClient): Promise<Wallpaper[]> {
  return rows(
    client.from('wallpapers').select('*').eq('published', true).order('created_at', newestFirst),
    parseWallpaper,
  );
}

/** 7: the squad's players, in the backend's own order. */
export function selectPlayers(client: BackendClient): Promise<Player[]> {
  return rows(client.from('players').select('*').eq('published', true), parsePlayer);
}

/** 8: the coaching staff. */
export function selectStaff(client: BackendClient): Promise<StaffMember[]> {
  return rows(
    client.from('staff').select('*').eq('published', true).order('created_at', newestFirst),
    parseStaffMember,
  );
}

/** 9: the standings of every active tournament calendar. */
export function selectStandings(client: BackendClient): Promise<TournamentStandings[]> {
  return rows(
    client
      .from('opta_standings')
      .select(standingsSelect)
      .eq('tournament_calendar_id.quix_active', true)
      .eq('tournament_calendar_id.active', true),
    parseTournamentStandings,
  );
}

/** 10: the matches of every active tournament calendar, by kick-off. */
export function selectMatches(client: BackendClient): Promise<Match[]> {
  return rows(
    client
      .from('opta_matches')
      .select(matchesSelect)
      .eq('tournament_calendar_id.active', true)
      .eq('tournament_calendar_id.quix_active', true)
      .order('date_time', oldestFirst),
    mapMatchRow,
  );
}

function feedQuery(client: BackendClient) {
  return client
    .from('posts')
    .select('*')
    .eq('published', true)
    .eq('feed', 'main')
    .order('created_at', newestFirst);
}

/** 11: the feed's first page. */
export function selectFirstPostsPage(client: BackendClient): Promise<Post[]> {
  return rows(feedQuery(client).limit(postsPageSize), parsePost);
}

/** 12: a later feed page starting at row `offset`. */
export function selectPostsPage(client: BackendClient, offset: number): Promise<Post[]> {
  return rows(feedQuery(client).range(offset, offset + postsPageSize - 1), parsePost);
}

/** 13: the first post with this `post_id`, published or not and in any feed; null when none. */
export async function selectPostByPostId(
  client: BackendClient,
  postId: number,
): Promise<Post | null> {
  if (!Number.isSafeInteger(postId)) throw new RangeError(`${postId} is not a post id`);
  const data = await answerList(client.from('posts').select('*').eq('post_id', postId));
  return data.length === 0 ? null : parsePost(requireObject(data[0], 'A row'));
}

/** 14: one match row, whole; the backend refuses the request unless exactly one row matches. */
export async function selectMatchRow(client: BackendClient, matchId: string): Promise<JsonObject> {
  const data = await answerData(client.from('opta_matches').select('*').eq('id', matchId).single());
  return requireObject(data, 'The match row');
}
