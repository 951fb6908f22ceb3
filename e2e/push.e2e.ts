/*
 * Hands push messages to the running app and checks both ways in: a foreground news message
 * becomes a card that can be tapped or closed, and an opened notification leads straight to the
 * article. Posts are looked up in the backend first, because a message carries post_id while the
 * card's test id is built from the row's id. The tests share one page, so each closes its card and
 * article before the next begins. The last one takes its call from the README and runs it as
 * written there.
 */
import fs from 'node:fs';
import path from 'node:path';

import { projectDir } from '../backend/localEnv';

import { AppSession } from './AppSession';

let session: AppSession;

beforeAll(async () => {
  session = await AppSession.open();
  // The feed is up: the shell is drawn and listens to messages.
  await session.page.getByText('Actividad', { exact: true }).waitFor({ timeout: 30_000 });
  await session.page.getByText('Partidos', { exact: true }).waitFor();
});

// If opening the session fails, session is still undefined here; the optional call keeps that from
// raising a second error.
afterAll(() => session?.close());

/** A post from further down the feed than the first page, so only a card or its page shows it. */
async function postBeyondFirstPage(offset: number) {
  // The offset skips that many of the newest published posts, so 30 gives the 31st. The callers
  // pass 30, 31 and 32, which gives each test a post of its own.
  const [row] = await session.readBackend(
    'posts',
    `select=id,post_id,title&published=eq.true&order=created_at.desc.nullslast&offset=${offset}&limit=1`,
  );
  return { id: Number(row!.id), postId: String(row!.post_id), title: String(row!.title) };
}

const newsMessage = (postId: string) => ({
  notification: { title: 'Velmaros' },
  data: { topic: 'news', id: postId },
});

describe('push messages in the browser', () => {
  it('shows a foreground news message as a card over the feed; a tap opens the article', async () => {
    const page = session.page;
    const post = await postBeyondFirstPage(30);
    await session.deliverPush('deliverForeground', newsMessage(post.postId));
    const card = page.getByTestId(`custom-notification-${post.id}`);
    await card.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(400);
    await session.screenshot('push-card');
    // At the bottom of the screen, 76 px above its edge, across its width.
    const box = (await card.boundingBox())!;
    // The viewport is 844 px high, so the card's lower edge belongs at 768. Rounding absorbs
    // fractions of a pixel.
    expect(Math.round(box.y + box.height)).toBe(844 - 76);
    expect(Math.round(box.x)).toBe(0);
    expect(await card.getByText(post.title).isVisible()).toBe(true);
    expect(await card.getByText('CERRAR', { exact: true }).isVisible()).toBe(true);

    await card.getByText(post.title).click();
    // The card carries the post's title too, so it has to be gone before the title can stand for
    // the article.
    await card.waitFor({ state: 'detached', timeout: 2_000 });
    // The article page: its title and a paragraph of its body.
    await page.getByText(post.title).first().waitFor({ timeout: 20_000 });
    // Text of 120 characters or more, descendants included, counts as body text here.
    await page
      .locator('p, div')
      .filter({ hasText: /.{120,}/ })
      .first()
      .waitFor({ timeout: 20_000 });
    await session.screenshot('push-card-article');
    await page.getByTestId('floating-close-button').click();
    await page.getByText(post.title).first().waitFor({ state: 'detached', timeout: 10_000 });
    expect(session.errors).toEqual([]);
  });

  it('closes the card on "CERRAR" and ignores messages that are not news', async () => {
    const page = session.page;
    const post = await postBeyondFirstPage(31);
    // Three messages name the same post, and the last is the one with both a notification part and
    // the news topic. They are sent in turn, so the first two have been delivered before its card
    // is awaited; a second card under the same test id would raise the count below above 1.
    await session.deliverPush('deliverForeground', {
      notification: { title: 'Velmaros' },
      data: { topic: 'matches', id: post.postId },
    });
    await session.deliverPush('deliverForeground', { data: { topic: 'news', id: post.postId } });
    await session.deliverPush('deliverForeground', newsMessage(post.postId));
    const card = page.getByTestId(`custom-notification-${post.id}`);
    await card.waitFor({ timeout: 10_000 });
    expect(await page.getByTestId(`custom-notification-${post.id}`).count()).toBe(1);
    await card.getByText('CERRAR', { exact: true }).click();
    await card.waitFor({ state: 'detached', timeout: 2_000 });
    // Closing must not open the article. The post lies beyond the loaded feed, so its title would
    // be found only in a card or on its page.
    expect(await page.getByText(post.title).count()).toBe(0);
    expect(session.errors).toEqual([]);
  });

  it('opens the post at once for a tapped notification', async () => {
    const page = session.page;
    const post = await postBeyondFirstPage(32);
    // The same payload as for a card, delivered as already tapped: the title is awaited with no
    // tap in between.
    await session.deliverPush('deliverOpened', newsMessage(post.postId));
    await page.getByText(post.title).first().waitFor({ timeout: 20_000 });
    await session.screenshot('push-opened-article');
    await page.getByTestId('floating-close-button').click();
    await page.getByText(post.title).first().waitFor({ state: 'detached', timeout: 10_000 });
    expect(session.errors).toEqual([]);
  });
  it("runs the README's test message: its demo post is in the season and opens", async () => {
    const page = session.page;
    const readme = fs.readFileSync(path.join(projectDir, 'README.md'), 'utf8');
    // Group 1 is the whole call, ready to evaluate in the page; group 2 is its arguments, where
    // the post id is read from the quoted digits after "id:". The match ends at a closing
    // parenthesis followed by a backtick, so parentheses within the arguments do not cut it short,
    // but the call has to stand on one line.
    const line = /`(pushPreview\.deliverForeground\((.*?)\))`/.exec(readme);
    expect(line).not.toBeNull();
    const postId = /id: '(\d+)'/.exec(line![2]!)![1]!;
    const [row] = await session.readBackend(
      'posts',
      `select=id,title&published=eq.true&post_id=eq.${postId}`,
    );
    // Stops here when the README names a post that is not published; the lines below rely on the
    // row.
    expect(row).toBeDefined();
    const title = String(row!.title);
    await page.evaluate(line![1]!);
    const card = page.getByTestId(`custom-notification-${String(row!.id)}`);
    await card.waitFor({ timeout: 10_000 });
    expect(await card.getByText(title).isVisible()).toBe(true);
    await card.getByText('CERRAR', { exact: true }).click();
    await card.waitFor({ state: 'detached', timeout: 2_000 });
    // The README's other call, with the same message.
    await page.evaluate(line![1]!.replace('deliverForeground', 'deliverOpened'));
    // Searching inside the article's own scroller keeps a card with the same title from satisfying
    // the wait.
    const article = page.getByTestId('note-scroll');
    await article.getByText(title).first().waitFor({ timeout: 20_000 });
    await page.getByTestId('floating-close-button').click();
    await article.waitFor({ state: 'detached', timeout: 10_000 });
    expect(session.errors).toEqual([]);
  });
});
