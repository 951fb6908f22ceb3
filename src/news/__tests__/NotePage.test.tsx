/*
 * Opens a single article page and checks its header height, its text sizes, its mail action and
 * what its links do. The page is pushed straight onto the root stack over an empty home view, with
 * the post packed into the route parameters, so no feed is involved. The tests then read styles
 * from the screen or routes from the navigation state.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, Linking, StyleSheet, View } from 'react-native';

import { navigationRef } from '#/navigation/navigationRef';

import { post } from '../__fixtures__/newsFixtures';
import { renderNewsApp, type NewsApp } from '../__fixtures__/newsHarness';
import { postToParam } from '../postRouteParams';

let app: NewsApp | undefined;

afterEach(async () => {
  await app?.backend.close();
  app = undefined;
});

const article = post(7, {
  title: 'Crónica del clásico',
  body: '<p>Primer párrafo con <a href="https://club.test/entradas">entradas</a>.</p>',
});

/**
 * Without a text scale nothing is stored and the page uses its default. `holdNoteRemoval` keeps
 * the page mounted after going back. It resolves once the title is on screen, which the page shows
 * in upper case.
 */
async function openArticle(textScale?: number, holdNoteRemoval = false, shown = article) {
  app = await renderNewsApp({ home: View, textScale, holdNoteRemoval });
  act(() => {
    navigationRef.dispatch(
      StackActions.push('note', { pageName: '/note/x', post: postToParam(shown) }),
    );
  });
  await screen.findByText(shown.title.toUpperCase());
}

const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const headerHeight = () => flat('note-header').height;
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

/**
 * No image is loaded in the test renderer, so the handler is called directly with the size a
 * device would report.
 */
function headerImageLoads(width: number, height: number) {
  act(() => {
    screen
      .getByTestId('note-header-image')
      .props.onLoad({ nativeEvent: { source: { width, height } } });
  });
}

describe('NotePage header', () => {
  it('is 300 px high until the image reports its size, then takes its proportions', async () => {
    await openArticle();
    expect(headerHeight()).toBe(300);
    headerImageLoads(1200, 800);
    // The image spans the window's width and keeps its own proportions: 1200 by 800 in a window
    // 600 wide would give a header 400 high.
    expect(headerHeight()).toBeCloseTo((Dimensions.get('window').width * 800) / 1200, 6);
  });

  // The page has to stay mounted while it closes, or there would be no header left to report to. A
  // size taken over at this point would change the height while the page slides away.
  it('ignores a size answer that arrives once the page is closing', async () => {
    await openArticle(undefined, true);
    act(() => navigationRef.goBack());
    headerImageLoads(1200, 800);
    expect(headerHeight()).toBe(300);
  });
});

describe('NotePage text size', () => {
  // The scale multiplies each font size: 22 × 1.6 = 35.2, 14 × 1.6 = 22.4 and 16 × 1.6 = 25.6. The
  // header height and the close button's position are layout, not text, and stay as they are.
  it.each([
    [1.0, 22, 14, 16],
    [1.6, 35.2, 22.4, 25.6],
  ])(
    'at %s sizes title %s, byline %s and body %s, the header unchanged',
    async (scale, title, byline, body) => {
      await openArticle(scale);
      expect(fontSize('CRÓNICA DEL CLÁSICO')).toBeCloseTo(title, 6);
      expect(fontSize('por Velmaros')).toBeCloseTo(byline, 6);
      expect(fontSize('entradas')).toBeCloseTo(body, 6);
      expect(headerHeight()).toBe(300);
      expect(flat('floating-close-button').top).toBe(20);
    },
  );
});

describe('NotePage body sizes', () => {
  const sized = post(8, {
    title: 'Tamaños',
    body:
      '<p style="font-size:18px">En píxeles</p><p style="font-size:12pt">En puntos</p>' +
      '<p style="font-size:1.5em">En em</p><h2>Título</h2>',
  });

  // Sizes are first turned into pixels and then scaled. A point is 4/3 of a pixel, so 12pt is 16;
  // 1.5em of the 16 px body text is 24. At 1.6 these become 25.6 and 38.4.
  it.each([
    [1.0, 18, 16, 24, 24],
    [1.6, 28.8, 25.6, 38.4, 38.4],
  ])('at %s sizes px %s, pt %s, em %s and a heading %s', async (scale, px, pt, em, heading) => {
    await openArticle(scale, false, sized);
    expect(fontSize('En píxeles')).toBeCloseTo(px, 6);
    expect(fontSize('En puntos')).toBeCloseTo(pt, 6);
    expect(fontSize('En em')).toBeCloseTo(em, 6);
    expect(fontSize('Título')).toBeCloseTo(heading, 6);
  });
});

describe('NotePage actions', () => {
  it('mails the help desk about the post, its title as the subject', async () => {
    // Both `Linking` calls are stubbed: the first answers that a mail address can be opened, the
    // second records the address instead of leaving the app.
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(undefined);
    await openArticle();
    fireEvent.press(screen.getByLabelText('Acciones'));
    fireEvent.press(screen.getByLabelText('Enviar correo'));
    // The subject is percent-encoded as UTF-8, so `ó` becomes `%C3%B3` and a space becomes `%20`.
    // The call may come after a promise, hence the wait.
    await waitFor(() =>
      expect(openURL).toHaveBeenCalledWith(
        'mailto:ayuda@velmaros.cl?subject=Cr%C3%B3nica%20del%20cl%C3%A1sico',
      ),
    );
  });

  it('opens a link of the body in the in-app web page over the article', async () => {
    await openArticle();
    fireEvent.press(screen.getByText('entradas'));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // The web page is pushed on top and the article stays beneath it, so going back returns to the
    // reading place.
    expect(routes.map((route) => route.name)).toEqual(['home', 'note', 'webPage']);
    expect(routes[2]?.params).toEqual({ url: 'https://club.test/entradas', title: '' });
  });
});

describe('a link of the body', () => {
  // Of these, the http, https, mailto and tel addresses open. `TEL:` shows that the case of the
  // scheme does not matter, and `/noticias/otra` that an address without a scheme is ignored.
  it.each([
    ['https://club.test/abonos', true],
    ['http://club.test/abonos', true],
    ['mailto:socios@club.test', true],
    ['TEL:+56221234567', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///data/data/com.velmaros.oficial/prefs.xml', false],
    ['intent://scan#Intent;scheme=zxing;end', false],
    ['/noticias/otra', false],
  ])('%s opens the in-app web page: %s', async (href, opens) => {
    const linked = post(8, {
      title: 'Crónica del clásico',
      body: `<p><a href="${href}">enlace</a></p>`,
    });
    await openArticle(undefined, false, linked);
    fireEvent.press(screen.getByText('enlace'));
    const routes = navigationRef.getRootState()?.routes ?? [];
    // A link that is not opened leaves the stack exactly as it was: the press neither pushes a
    // page nor closes the article.
    expect(routes.map((route) => route.name)).toEqual(
      opens ? ['home', 'note', 'webPage'] : ['home', 'note'],
    );
  });
});
