/*
 * Mounts the close button on a pushed page of a real native stack and checks its colour, its
 * number of renders and its press. renderArticle builds the tree and resets the shared render
 * counter, scrollTo moves the offset, and discColor reads the result back from the drawn view. The
 * threshold function is also tested alone, as a plain call.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  StackActions,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';
import { makeMutable, type SharedValue } from 'react-native-reanimated';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  closeButtonThemeFor,
  CustomCloseButtonTheme,
  FloatingCloseButton,
} from '../FloatingCloseButton';
import { AppColors } from '../theme/AppColors';

jest.useFakeTimers();

type Pages = { list: undefined; article: undefined };
const Stack = createNativeStackNavigator<Pages>();
const navigation = createNavigationContainerRef<Pages>();
/**
 * With initial metrics the provider renders its children at once instead of waiting for a native
 * measurement.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 47, left: 0, right: 0, bottom: 34 },
};

let renders = 0;

async function renderArticle(scrollOffset?: SharedValue<number>) {
  renders = 0;
  const Article = () => (
    <Profiler id="button" onRender={() => (renders += 1)}>
      <FloatingCloseButton
        theme={CustomCloseButtonTheme.light}
        scrollOffset={scrollOffset}
        headerHeight={scrollOffset ? 300 : undefined}
      />
    </Profiler>
  );
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator screenOptions={{ animation: 'none' }}>
          <Stack.Screen name="list" component={View} />
          <Stack.Screen name="article" component={Article} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // The article goes on top of the list, which gives goBack a page to return to.
  act(() => navigation.dispatch(StackActions.push('article')));
  // Lets the icon font's load settle.
  await act(async () => {});
}

function scrollTo(offset: SharedValue<number>, y: number) {
  act(() => {
    // The new offset is followed by one 16 ms frame on the fake clock, inside act, so that the
    // reaction and the state update it causes are done before the test looks.
    offset.value = y;
    jest.advanceTimersByTime(16);
  });
}

function discColor() {
  const disc = screen.getByTestId('floating-close-button').children[0];
  if (!disc || typeof disc === 'string') throw new Error('no disc');
  return StyleSheet.flatten<ViewStyle>(disc.props.style).backgroundColor;
}

describe('closeButtonThemeFor', () => {
  it.each([
    [0, 300, CustomCloseButtonTheme.light],
    [290, 300, CustomCloseButtonTheme.light],
    [290.5, 300, CustomCloseButtonTheme.dark],
    [1000, 300, CustomCloseButtonTheme.dark],
    [-20, 0, CustomCloseButtonTheme.light],
    [-9, 0, CustomCloseButtonTheme.dark],
  ])('offset %s under a %s px header → %s', (offset, header, theme) => {
    // The comparison is strict: under a 300 px header the limit is 290, so 290 stays light and
    // 290.5 turns dark. With no header the limit is -10, which makes -9 dark.
    expect(closeButtonThemeFor(offset, header)).toBe(theme);
  });
});

describe('FloatingCloseButton', () => {
  it('redraws only when the scroll crosses the threshold', async () => {
    const offset = makeMutable(0);
    await renderArticle(offset);
    expect(discColor()).toBe(AppColors.white);
    // Taken after mounting, so the later counts don't depend on how many renders the mount needs.
    const settled = renders;

    scrollTo(offset, 120);
    scrollTo(offset, 290);
    expect(renders).toBe(settled);
    expect(discColor()).toBe(AppColors.white);

    // 291 is the first offset here above 290; it costs exactly one render.
    scrollTo(offset, 291);
    expect(discColor()).not.toBe(AppColors.white);
    const darkRenders = renders;
    expect(darkRenders).toBe(settled + 1);

    scrollTo(offset, 600);
    scrollTo(offset, 900);
    expect(renders).toBe(darkRenders);

    scrollTo(offset, 100);
    expect(discColor()).toBe(AppColors.white);
    expect(renders).toBe(darkRenders + 1);
  });

  it('stays light without a scroll offset', async () => {
    await renderArticle();
    expect(discColor()).toBe(AppColors.white);
  });

  it('closes the page it floats over', async () => {
    await renderArticle();
    fireEvent.press(screen.getByTestId('floating-close-button'));
    expect(navigation.getCurrentRoute()?.name).toBe('list');
  });
});
