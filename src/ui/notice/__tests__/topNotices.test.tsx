/*
 * Runs result and progress notices through the overlay host and checks what is on screen at chosen
 * moments of a fake clock. Notices are opened by small helpers inside act, time is moved by hand,
 * and positions and colours are read from Reanimated's current styles. Entering and leaving each
 * take 300 ms here, so a check at 150 ms catches a bar in motion, and one 300 ms after a dismissal
 * expects it gone.
 */
import MaterialIcons from '#/ui/icons/MaterialIcons';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, ActivityIndicator, Platform } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { overlayController } from '../../overlay/OverlayController';
import type { OverlayNotice } from '../../overlay/OverlayNotice';
import {
  advance,
  clearOverlay,
  phoneMetrics,
  renderOverlayHost,
  safeAreaHeight,
} from '../../overlay/__tests__/support/overlayHarness';
import { AppColors } from '../../theme/AppColors';
import { dismissNotice } from '../dismissNotice';
import { noticeIcons } from '../noticeIcons';
import { showProgressNotice, withProgressNotice } from '../showProgressNotice';
import { showResultNotice } from '../showResultNotice';
import { topNoticeBarHeight } from '../TopNoticeBar';

jest.useFakeTimers();

// The imported overlay controller is one object shared by the tests here, so a notice left open
// would upset the later counts of bars, buttons and entries.
beforeEach(renderOverlayHost);
afterEach(clearOverlay);

const picture = 'https://cdn.velmaros.test/stickers/tray.png';

// Settles the icon font's load as well.
async function result(
  success: boolean,
  successText = 'Guardado',
  failureText = 'Error al guardar',
) {
  await act(async () => showResultNotice(success, successText, failureText));
}

/**
 * The notice is handed back because a progress notice stays until it is passed to dismissNotice.
 * It is assigned inside the act callback, which runs synchronously, so it is set by the time it is
 * returned.
 */
function progress(message = 'Descargando'): OverlayNotice {
  let notice!: OverlayNotice;
  act(() => {
    notice = showProgressNotice(picture, message);
  });
  return notice;
}

/** Where each shown bar's top edge stands on the screen, in drawing order. */
function barTops(): number[] {
  return screen.getAllByTestId('top-notice-column').map((column) => {
    const style = getAnimatedStyle(column) as { transform: [{ translateY: number }] };
    // The column is laid out at the top inset and then shifted by translateY, so the screen
    // position is the sum of both. A bar at rest gives the inset plus 0.03 of the safe height.
    return phoneMetrics.insets.top + style.transform[0].translateY;
  });
}

describe('result notices', () => {
  it.each([
    [false, 'Error al guardar', noticeIcons.failure, AppColors.error],
    [true, 'Guardado', noticeIcons.success, AppColors.success],
  ])('with the flag %s show %j and the %s icon', async (success, text, icon, color) => {
    await result(success);
    expect(screen.getByText(text)).toBeOnTheScreen();
    expect(screen.queryByText(success ? 'Error al guardar' : 'Guardado')).toBeNull();
    // The lookup by type throws on more than one match, so this also proves that a single icon is
    // drawn.
    expect(screen.UNSAFE_getByType(MaterialIcons).props).toMatchObject({ name: icon, color });
  });

  it('leave 5.3 s after they were shown, and not before', async () => {
    await result(true);
    advance(5299);
    expect(barTops()[0]).toBeCloseTo(phoneMetrics.insets.top + 0.03 * safeAreaHeight, 5);
    // 5299 + 151 = 5450 ms, which is 150 ms into the exit: the bar has risen past the safe area's
    // top but is still mounted. The next 150 ms complete the exit and remove it.
    advance(151);
    const [leaving] = barTops();
    expect(leaving).toBeLessThan(phoneMetrics.insets.top);
    expect(screen.getByText('Guardado')).toBeOnTheScreen();
    advance(150);
    expect(screen.queryByText('Guardado')).toBeNull();
  });

  it('close only their own notice with "Cerrar", sliding it up', async () => {
    await result(true, 'Primero');
    await result(true, 'Segundo');
    advance(1000);
    fireEvent.press(screen.getAllByText('Cerrar')[0]!);
    advance(150);
    const [first, second] = barTops();
    // Both bars rest at the same height, so the first standing higher shows that it alone is
    // moving.
    expect(first).toBeLessThan(second!);
    advance(150);
    expect(screen.queryByText('Primero')).toBeNull();
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    expect(screen.getAllByText('Cerrar')).toHaveLength(1);
  });
});

describe('progress notices', () => {
  it('show the picture, the message and a spinner until they are dismissed', () => {
    const notice = progress();
    // Ten minutes, far beyond the 5.3 s after which a result notice leaves, shows that no timer
    // closes this one.
    advance(10 * 60_000);
    expect(screen.getByText('Descargando')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(ActivityIndicator)).toBeTruthy();
    act(() => dismissNotice(notice));
    advance(300);
    expect(screen.queryByText('Descargando')).toBeNull();
  });

  it('ignore a second dismissal of the same notice', () => {
    const first = progress('Primero');
    progress('Segundo');
    advance(300);
    act(() => dismissNotice(first));
    advance(200);
    // The repeated calls hit two different states: here the notice is 200 ms into its exit, and
    // below it is already removed. Neither may touch the second notice, which must remain the
    // controller's one entry.
    act(() => dismissNotice(first));
    advance(100);
    expect(screen.queryByText('Primero')).toBeNull();
    act(() => dismissNotice(first));
    advance(1000);
    expect(screen.getByText('Segundo')).toBeOnTheScreen();
    expect(overlayController.entries).toHaveLength(1);
  });

  it.each([
    ['answers', () => Promise.resolve('instalado'), { answer: 'instalado' }],
    ['throws', () => Promise.reject(new Error('sin red')), { error: 'sin red' }],
  ])('are dismissed when the action they wrap %s', async (_, action, outcome) => {
    let settled: { answer?: string; error?: string } | undefined;
    // The callback is synchronous, so the wrapped promise's handlers have not run yet and the
    // notice can still be seen right after it.
    act(() => {
      withProgressNotice(picture, 'Instalando', action).then(
        (answer) => (settled = { answer }),
        (e: Error) => (settled = { error: e.message }),
      );
    });
    expect(screen.getByText('Instalando')).toBeOnTheScreen();
    // An empty async act lets the pending promise callbacks run without moving the fake clock. The
    // caller therefore has its answer or error before the notice has slid away.
    await act(async () => {});
    expect(settled).toEqual(outcome);
    advance(300);
    expect(screen.queryByText('Instalando')).toBeNull();
  });
});

describe('top notices', () => {
  it('slide from above the screen to rest 3 % of the safe area below its top', async () => {
    await result(true);
    const [start] = barTops();
    // At progress 0 the shift is minus the whole safe height, so even the bar's lower edge, 54 px
    // below its top, must be at or above the screen's top edge.
    expect(start! + topNoticeBarHeight).toBeLessThanOrEqual(0);
    advance(150);
    const [middle] = barTops();
    expect(middle).toBeGreaterThan(start!);
    advance(150);
    const [rest] = barTops();
    expect(rest).toBeCloseTo(phoneMetrics.insets.top + 0.03 * safeAreaHeight, 5);
    // Guards the resting gap in pixels: 3 % exceeds 20 px only when the safe area is taller than
    // about 667 px, so this depends on the harness's phone metrics.
    expect(rest).toBeGreaterThan(phoneMetrics.insets.top + 20);
  });

  it('stack, a later notice drawn over an earlier one', async () => {
    const first = progress('Descargando');
    await result(false, '', 'Error al descargar');
    advance(300);
    const drawn = screen
      .getAllByText(/Descargando|Error al descargar/)
      .map((t) => t.props.children);
    // Matches come back in tree order, and a later sibling is painted over an earlier one, so this
    // order stands for the stacking.
    expect(drawn).toEqual(['Descargando', 'Error al descargar']);
    expect(barTops()).toHaveLength(2);
    act(() => dismissNotice(first));
    advance(300);
    expect(screen.getByText('Error al descargar')).toBeOnTheScreen();
  });

  it('dim the screen behind them as they enter, and clear it as they leave', () => {
    const notice = progress();
    // The dim layer's colour is black throughout; only its alpha moves.
    const dimAlpha = () => {
      const { backgroundColor } = getAnimatedStyle(screen.getByTestId('top-notice-dim')) as {
        backgroundColor: string;
      };
      // Any colour other than black with an alpha fails the match, and reading the group from null
      // then throws.
      return Number(/^rgba\(0, 0, 0, ([\d.]+)\)$/.exec(backgroundColor)![1]);
    };
    expect(dimAlpha()).toBe(0);
    advance(300);
    // 0x8a / 0xff is 138 / 255, about 0.54. Halfway through the exit it should be near 0.27,
    // checked to one decimal place.
    expect(dimAlpha()).toBeCloseTo(0x8a / 0xff, 2);
    act(() => dismissNotice(notice));
    advance(150);
    expect(dimAlpha()).toBeCloseTo(0x8a / 0xff / 2, 1);
    // Stops at 290 of the 300 ms, while the dim layer is still mounted and can be found; the alpha
    // is then close to zero.
    advance(140);
    expect(dimAlpha()).toBeLessThan(0.05);
  });
});

describe('a notice for screen readers', () => {
  it('is said aloud once on iOS, where its live region is not read as it appears', async () => {
    // Fails early if the test platform changes, since the announcement expected below is specific
    // to iOS.
    expect(Platform.OS).toBe('ios');
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
    announce.mockClear();
    const notice = progress('Descargando');
    await result(true);
    advance(1000);
    // Comparing the full list of calls catches repeats as well as omissions: a second announcement
    // during the 1000 ms would add an entry.
    expect(announce.mock.calls).toEqual([['Descargando'], ['Guardado']]);
    act(() => dismissNotice(notice));
    announce.mockRestore();
  });
});
