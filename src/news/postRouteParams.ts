import type { PageParams } from '#/navigation/RootStackParamList';
import type { Post } from '#/data/records/Post';

/** A post as navigation state holds it: plain JSON, its date as ISO text. */
export type PostParam = Omit<Post, 'createdAt'> & { readonly createdAt: string };

export type PostRouteParams = PageParams & { post: PostParam };

export function postToParam(post: Post): PostParam {
  return { ...post, createdAt: post.createdAt.toISOString() };
}

export function postFromParam(param: PostParam): Post {
  return { ...param, createdAt: new Date(param.createdAt) };
}
