import { readBlurhashImage, type BlurhashImage } from './BlurhashImage';
import {
  parseIsoDateTimeInZone,
  readInt,
  readOptionalText,
  readText,
  readTextList,
  type JsonObject,
} from './strict';

/** The backend writes `created_at` in its own local time, UTC-3, without a zone. */
export const postZoneOffsetMinutes = -180;

export interface Post {
  readonly id: number;
  /** The id that push messages carry. */
  readonly postId: number;
  /** The article's web address. */
  readonly url: string;
  readonly title: string;
  readonly categories: readonly string[];
  readonly createdAt: Date;
  readonly image: BlurhashImage;
  /** Article HTML, every "http:" made "https:". */
  readonly body: string;
}

/** One row of `posts`. */
export function parsePost(row: JsonObject): Post {
  return {
    id: readInt(row, 'id'),
    postId: readInt(row, 'post_id'),
    url: readText(row, 'url'),
    title: readText(row, 'title'),
    categories: readTextList(row, 'categories'),
    createdAt: parsePostCreatedAt(readText(row, 'created_at')),
    image: readBlurhashImage(row, 'feature_image', 'blurhash'),
    body: readBody(row),
  };
}

/** "2024-05-01 18:30:00" in the backend's zone; a text that carries its own zone is refused. */
function parsePostCreatedAt(text: string): Date {
  return parseIsoDateTimeInZone(text, postZoneOffsetMinutes);
}

// A post without a body has an empty article, not the word "null"; a body that is not a
// text is refused, not turned into one.
function readBody(row: JsonObject): string {
  return (readOptionalText(row, 'body') ?? '').replaceAll('http:', 'https:');
}

export function hasPostId(post: Post, postId: number): boolean {
  return post.postId === postId;
}
