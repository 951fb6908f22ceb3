import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'expo-image';
import { DeviceEventEmitter, Dimensions, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { getAnimatedStyle } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { navigationRef } from '#/navigation/navigationRef';
import type { RootStackParamList } from '#/navigation/RootStackParamList';

import { ImageGalleryRoute } from '../ImageGalleryPage';
import { openImageGallery } from '../openImageGallery';

jest.useFakeTimers();

const { width, height } = Dimensions.get('window');
const Stack = createNativeStackNavigator<RootStackParamList>();
const metrics = {
  frame: { x: 0, y: 0, width, height },
  insets: { top: 40, left: 0, right: 0, bottom: 20 },
};

const item = (n: number) => ({
  url: `https://cdn.test/${n}.jpg`,
  caption: '',
  transitionTag: `note-gallery-quix-https://cdn.test/${n}.jpg`,
});

async function advance(ms: number) {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
}

/** The gallery pushed over a page, as the article opens it. */
async function openGallery(count: number) {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="home" component={View} />
          <Stack.Screen name="gallery" component={ImageGalleryRoute} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  await act(async () => openImageGallery([1, 2, 3].slice(0, count).map(item)));
  await advance(100);
}

type Transform = [{ translateX: number }, { translateY: number }, { scale: number }];
function imageAt(index = 0) {
  const style = getAnimatedStyle(
    screen.getAllByTestId('gallery-image', { includeHiddenElements: true })[index]!,
  ) as {
    transform: Transform;
  };
  const [{ translateX: x }, { translateY: y }, { scale }] = style.transform;
  return { x, y, scale };
}

const galleryOpen = () => screen.queryByTestId('image-gallery') !== null;

async function fire(testId: string, events: Record<string, number>[]) {
  await act(async () => fireGestureHandler(getByGestureTestId(testId), events));
}

async function tap(index = 0) {
  await fire(`gallery-tap-${index}`, [{ state: State.BEGAN }, { state: State.END }]);
  await advance(16);
}

async function doubleTap(x = width / 2, y = height / 2, index = 0) {
  await fire(`gallery-double-tap-${index}`, [
    { state: State.BEGAN, x, y },
    { state: State.END, x, y },
  ]);
  await advance(200);
}

/** A drag in steps of `steps` px each way, let go at `velocityX` px/s. */
async function pan(dx: number, dy: number, { index = 0, velocityX = 0, steps = 4 } = {}) {
  const events = Array.from({ length: steps }, (_, i) => ({
    state: State.ACTIVE,
    translationX: (dx * (i + 1)) / steps,
    translationY: (dy * (i + 1)) / steps,
  }));
  await fire(`gallery-pan-${index}`, [
    { state: State.BEGAN, translationX: 0, translationY: 0 },
    ...events,
    { state: State.END, translationX: dx, translationY: dy, velocityX },
  ]);
}

// Two gestures at once (a pinch begun during a slide) need their events interleaved, which
// `fireGestureHandler` cannot do: the same events, sent one at a time.
function send(testId: string, state: State, oldState: State, payload: Record<string, number>) {
  const { handlerTag } = getByGestureTestId(testId);
  const event = { handlerTag, state, numberOfPointers: 2, pointerType: 0, ...payload };
  act(() => {
    if (state === oldState) DeviceEventEmitter.emit('onGestureHandlerEvent', event);
    else DeviceEventEmitter.emit('onGestureHandlerStateChange', { ...event, oldState });
  });
}

describe('ZoomableGalleryImage gestures', () => {
  it('closes on a tap at its own size, and not while zoomed', async () => {
    await openGallery(1);
    await doubleTap();
    expect(imageAt().scale).toBe(2);
    await tap();
    expect(galleryOpen()).toBe(true);
    await doubleTap();
    expect(imageAt().scale).toBe(1);
    await tap();
    expect(galleryOpen()).toBe(false);
  });

  it.each([
    ['returns to rest from a 60 px slide', 36, 48, true],
    ['closes after a 61 px slide', 0, 61, false],
  ])('%s', async (_, dx, dy, stays) => {
    await openGallery(1);
    await pan(dx, dy);
    await advance(600);
    expect(galleryOpen()).toBe(stays);
    if (stays) expect(imageAt()).toEqual({ x: 0, y: 0, scale: 1 });
  });

  it('zooms a double tap in around the tapped point', async () => {
    await openGallery(1);
    await doubleTap(width / 2 + 100, height / 2);
    // The point 100 px right of the centre stays where it was.
    expect(imageAt()).toEqual({ x: -100, y: 0, scale: 2 });
  });

  it('pans a zoomed image only up to its edges, and glides on after a fling', async () => {
    await openGallery(1);
    // A landscape picture, fitted across the page: at 2× it is still shorter than the page.
    const picture = { width: 1200, height: 800 };
    fireEvent(screen.UNSAFE_getByType(Image), 'load', { source: picture });
    await doubleTap();
    // At twice its size the picture's edge meets the page's after half a page width.
    await pan(-760, 0);
    await advance(400);
    expect(imageAt().x).toBe(-width / 2);
    await pan(760, 300);
    await advance(400);
    expect(imageAt()).toEqual({ x: width / 2, y: 0, scale: 2 });

    await pan(-50, 0, { velocityX: -2000 });
    expect(imageAt().x).toBe(width / 2 - 50);
    await advance(400);
    expect(imageAt().x).toBeCloseTo(width / 2 - 150, 5);
    // A slow release stops where the finger left it.
    await pan(-50, 0, { velocityX: -20 });
    await advance(400);
    expect(imageAt().x).toBeCloseTo(width / 2 - 200, 5);
    expect(galleryOpen()).toBe(true);
  });

  it('hands a zoomed pan on past the edge to the pages', async () => {
    await openGallery(3);
    expect(screen.getByText('1 / 3', { includeHiddenElements: true })).toBeTruthy();
    await doubleTap();
    // Half a page width to the edge, then more than half a page on.
    await pan(-width / 2 - width * 0.6, 0);
    await advance(600);
    expect(screen.getByText('2 / 3', { includeHiddenElements: true })).toBeTruthy();
    // The image left behind is back at its own size.
    expect(imageAt(0)).toEqual({ x: 0, y: 0, scale: 1 });

    // Short of half a page past the edge, the pages spring back and the image stays zoomed.
    await doubleTap(width / 2, height / 2, 1);
    await pan(-width / 2 - width * 0.2, 0, { index: 1 });
    await advance(600);
    expect(screen.getByText('2 / 3', { includeHiddenElements: true })).toBeTruthy();
    expect(imageAt(1)).toEqual({ x: -width / 2, y: 0, scale: 2 });
  });

  it('keeps the point between the fingers under them while pinching', async () => {
    await openGallery(1);
    const focal = { focalX: width / 2 + 100, focalY: height / 2 - 50 };
    send('gallery-pinch-0', State.BEGAN, State.UNDETERMINED, { scale: 1, ...focal });
    send('gallery-pinch-0', State.ACTIVE, State.BEGAN, { scale: 1, ...focal });
    send('gallery-pinch-0', State.ACTIVE, State.ACTIVE, { scale: 3, ...focal });
    // A point q from the centre is drawn at x + scale · q: 100 px right stays 100 px right.
    const { x, y, scale } = imageAt();
    expect(scale).toBe(3);
    expect(x + scale * 100).toBeCloseTo(100, 5);
    expect(y + scale * -50).toBeCloseTo(-50, 5);
    send('gallery-pinch-0', State.END, State.ACTIVE, { scale: 3, ...focal });
    await advance(200);
    expect(imageAt().scale).toBe(3);
  });

  it('leaves no slide offset after a pinch begun during a slide', async () => {
    await openGallery(1);
    const centre = { focalX: width / 2, focalY: height / 2 };
    // One finger slides the image 55 px down; a second one joins and pinches.
    send('gallery-pan-0', State.BEGAN, State.UNDETERMINED, { translationX: 0, translationY: 0 });
    send('gallery-pan-0', State.ACTIVE, State.BEGAN, { translationX: 0, translationY: 0 });
    send('gallery-pan-0', State.ACTIVE, State.ACTIVE, { translationX: 0, translationY: 55 });
    expect(imageAt().y).toBe(55);
    send('gallery-pinch-0', State.BEGAN, State.UNDETERMINED, { scale: 1, ...centre });
    send('gallery-pinch-0', State.ACTIVE, State.BEGAN, { scale: 1, ...centre });
    send('gallery-pinch-0', State.ACTIVE, State.ACTIVE, { scale: 1.5, ...centre });
    // The fingers lift while the image is zoomed, after pinching back to its own size.
    send('gallery-pan-0', State.END, State.ACTIVE, { translationX: 0, translationY: 55 });
    send('gallery-pinch-0', State.ACTIVE, State.ACTIVE, { scale: 1, ...centre });
    send('gallery-pinch-0', State.END, State.ACTIVE, { scale: 1, ...centre });
    await advance(600);
    expect(imageAt()).toEqual({ x: 0, y: 0, scale: 1 });
    expect(galleryOpen()).toBe(true);
  });
});
