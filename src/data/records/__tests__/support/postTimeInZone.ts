// Run by the records test in a Node process of its own, so that the device zone (TZ) differs.
import { parsePost } from '../../Post';

const createdAt = process.argv[2]!;
const post = parsePost({
  id: 1,
  post_id: 1,
  url: 'u',
  title: 't',
  categories: [],
  created_at: createdAt,
  feature_image: 'i',
  blurhash: 'b',
  body: null,
});
process.stdout.write(
  JSON.stringify({ instant: post.createdAt.toISOString(), localHour: post.createdAt.getHours() }),
);
