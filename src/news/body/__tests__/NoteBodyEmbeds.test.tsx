/*
 * Renders the news app, pushes an article onto the root stack and checks what its body turns into
 * on screen: embeds become web views, and a pressed image becomes a gallery route with its params.
 * Each test goes through openArticle, which keeps the running app in a shared variable. The hook
 * after each test closes that app's backend and clears the variable, so a test must not rely on an
 * app opened by an earlier one.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { navigationRef } from '#/navigation/navigationRef';

import { post } from '../../__fixtures__/newsFixtures';
import { renderNewsApp, type NewsApp } from '../../__fixtures__/newsHarness';
import { postToParam } from '../../postRouteParams';

let app: NewsApp | undefined;

afterEach(async () => {
  await app?.backend.close();
  app = undefined;
});

const youtube =
  '<figure class="wp-block-embed-youtube"><div>https://youtu.be/dQw4w9WgXcQ</div></figure>';

async function openArticle(body: string) {
  app = await renderNewsApp({ home: View });
  const article = post(3, { title: 'Galería del partido', body });
  act(() => {
    navigationRef.dispatch(
      StackActions.push('note', { pageName: '/note/x', post: postToParam(article) }),
    );
  });
  // The title is drawn in capitals, so finding it this way shows that the article page has
  // rendered before a test queries it.
  await screen.findByText('GALERÍA DEL PARTIDO');
  return article;
}

/**
 * One web view can appear as several tree nodes that share a props object, so only the first node
 * per object is kept. The comparison is by identity: two embeds with equal addresses still count
 * as two.
 */
const webViewSources = () =>
  screen.UNSAFE_root.findAll(
    (node) =>
      typeof node.props.source?.uri === 'string' && node.props.source.uri.startsWith('data:'),
  ).filter((node, i, all) => all.findIndex((n) => n.props === node.props) === i);

describe('article body', () => {
  it('shows two identical embeds, each as its own web view', async () => {
    await openArticle(`<p>Antes</p>${youtube}${youtube}<p>Después</p>`);
    // Equal markup gives equal data addresses, so the set shrinks to 1 while the test id still
    // counts 2 views.
    const uris = new Set(webViewSources().map((node) => node.props.source.uri));
    expect(uris.size).toBe(1);
    expect(screen.getAllByTestId('embed-web-view')).toHaveLength(2);
  });

  it('opens a body image in the gallery with its own tag', async () => {
    await openArticle(
      '<figure><img src="https://cdn.test/cuerpo.jpg" width="800" height="600"></figure>',
    );
    // Index 1 picks the body image, as the address expected below confirms; index 0 is another
    // control with the same label.
    act(() => fireEvent.press(screen.getAllByLabelText('Ver imagen')[1]!));
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('gallery');
    expect(route?.params).toEqual({
      initialIndex: 0,
      items: [
        {
          url: 'https://cdn.test/cuerpo.jpg',
          caption: '',
          transitionTag: 'note-gallery-quix-https://cdn.test/cuerpo.jpg',
        },
      ],
    });
  });

  it('opens the header image in the gallery under the article’s tag', async () => {
    const article = await openArticle('<p>Texto</p>');
    act(() => fireEvent.press(screen.getByTestId('note-header')));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      initialIndex: 0,
      items: [
        { url: article.image.url, caption: '', transitionTag: `note-quix-${article.image.url}` },
      ],
    });
  });
});
