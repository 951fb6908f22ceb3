/*
 * Renders the gallery page and checks what a user, or a screen reader, can find on it. The first
 * group mounts the page alone in a navigation container and looks at its counter, header and photo
 * names. The second pushes it onto a native stack above an article, since closing it needs a page
 * to return to. Both build their photos with the same helper and use the same fixed screen
 * metrics.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { GalleryItem } from '../GalleryItem';
import { ImageGalleryPage } from '../ImageGalleryPage';

/**
 * The empty caption and absent `alt` leave the photo nameless, so a test spreads over it just the
 * fields it is about.
 */
const item = (n: number) => ({
  url: `https://cdn.test/${n}.jpg`,
  caption: '',
  transitionTag: `note-gallery-quix-https://cdn.test/${n}.jpg`,
});

/**
 * Given as initial metrics, these let SafeAreaProvider render its children at once instead of
 * waiting for a native measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 400, height: 800 },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

/**
 * `initialIndex` counts from 0, and `count` can be 3 at most, because the slice is taken from
 * three numbers.
 */
function renderGallery(initialIndex: number, count: number) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer>
        <ImageGalleryPage initialIndex={initialIndex} items={[1, 2, 3].slice(0, count).map(item)} />
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

describe('ImageGalleryPage', () => {
  it('counts its place among several images', () => {
    renderGallery(2, 3);
    expect(screen.getByText('3 / 3', { includeHiddenElements: true })).toBeTruthy();
  });

  it('shows no header for one image', () => {
    renderGallery(0, 1);
    expect(screen.getAllByTestId('gallery-image')).toHaveLength(1);
    expect(screen.queryByTestId('gallery-header')).toBeNull();
  });

  // The rows go down the order of preference: caption, then alt text, then place. An alt of two
  // spaces counts as none, so index 1 of 3 gives "Foto 2 de 3".
  it.each<[string, Partial<GalleryItem>, string]>([
    ['its caption', { caption: 'El once inicial', alt: 'Foto de grupo' }, 'El once inicial'],
    ['its alt text without a caption', { alt: 'Foto de grupo' }, 'Foto de grupo'],
    ['its place without either', { alt: '  ' }, 'Foto 2 de 3'],
  ])('names the photo on screen by %s', (_, given, label) => {
    const items = [item(1), { ...item(2), ...given }, item(3)];
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer>
          <ImageGalleryPage initialIndex={1} items={items} />
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Only the page in view is reachable; the header's counter is not read beside it.
    expect(screen.getAllByRole('slider').map((page) => page.props.accessibilityLabel)).toEqual([
      label,
    ]);
    expect(screen.queryByText('2 / 3', { includeHiddenElements: false })).toBeNull();
  });
});

describe('ImageGalleryPage as an overlay', () => {
  type Pages = { article: undefined; gallery: undefined };
  const Stack = createNativeStackNavigator<Pages>();
  const navigation = createNavigationContainerRef<Pages>();

  function openOverArticle() {
    const Gallery = () => <ImageGalleryPage initialIndex={0} items={[item(1), item(2)]} />;
    render(
      <SafeAreaProvider initialMetrics={metrics}>
        <NavigationContainer ref={navigation}>
          <Stack.Navigator screenOptions={{ animation: 'none' }}>
            <Stack.Screen name="article" component={View} />
            <Stack.Screen name="gallery" component={Gallery} />
          </Stack.Navigator>
        </NavigationContainer>
      </SafeAreaProvider>,
    );
    // Dispatched only after the render, because the ref needs a mounted container; `act` applies
    // the push before the queries that follow.
    act(() => navigation.dispatch(StackActions.push('gallery')));
  }

  it('keeps VoiceOver inside it while open', () => {
    openOverArticle();
    expect(screen.getByTestId('image-gallery').props.accessibilityViewIsModal).toBe(true);
  });

  // Each way of closing is a function, so its query runs once the gallery is rendered, not while
  // the table is built.
  it.each([
    ['the close button', () => fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }))],
    [
      'the escape gesture',
      () => fireEvent(screen.getByTestId('image-gallery'), 'accessibilityEscape'),
    ],
  ])('goes back to the article by %s', (_, close) => {
    openOverArticle();
    // Without this check the test would also pass if the gallery had never opened.
    expect(navigation.getCurrentRoute()?.name).toBe('gallery');
    act(close);
    expect(navigation.getCurrentRoute()?.name).toBe('article');
  });
});
