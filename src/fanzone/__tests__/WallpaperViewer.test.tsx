/*
 * Tests the wallpaper pager: the pure rules for its rounding and layout, its action bar on and off
 * Android, and the viewer opened from a tile of the fan zone. The viewer cases run the real
 * screens and models over four rows and fake devices, so a tap or swipe is judged by what it
 * leaves behind: logged screen views, labels and saved files. Time is faked, so an effect shows
 * only after the clock has been advanced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { BlurTargetView, BlurView } from 'expo-blur';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { wallpaperRow } from '#/data/__tests__/support/rows';
import { ProviderRegistryContext } from '#/state/useHolder';

import { WallpaperActionBar } from '../WallpaperActionBar';
import {
  wallpaperActionIndex,
  wallpaperPagerBarHeight,
  wallpaperSlideLeft,
} from '../wallpaperViewerRules';
import { loggedEvents, tableBackend } from './support/fanZoneFixtures';
import {
  advance,
  fanZoneHolders,
  layOut,
  openFanZone,
  pageWidth,
  registerScreenServices,
  screenViews,
} from './support/fanZoneHarness';

/**
 * Jest lets a hoisted mock factory refer to an outer variable only when its name starts with
 * "mock", so the prefix has to stay.
 */
let mockOnAndroid = false;
// The platform is read when the module loads; a getter lets each case pick its own.
jest.mock('#/ui/AppUtils', () =>
  Object.defineProperty({ ...jest.requireActual('#/ui/AppUtils') }, 'isAndroid', {
    get: () => mockOnAndroid,
  }),
);

jest.useFakeTimers();

/**
 * The ids differ from the positions, so a mix-up of the two shows: index 1 is wallpaper 5 and
 * index 2 is wallpaper 8.
 */
const wallpaperRows = [3, 5, 8, 13].map((id) =>
  wallpaperRow({
    id,
    image: `https://cdn.test/wallpapers/${id}.webp`,
    thumbnail: `https://cdn.test/wallpapers/${id}-thumb.webp`,
  }),
);

beforeAll(registerScreenServices);
beforeEach(() => {
  mockOnAndroid = false;
  loggedEvents.length = 0;
});

describe('the viewer rules', () => {
  // Halves round up: 2.5 acts on 3, while 2.49 still belongs to 2.
  it.each([
    [2.5, 3],
    [2.49, 2],
    [0.5, 1],
    [0, 0],
    [1.51, 2],
  ])('at page %d the action bar acts on wallpaper %d', (page, index) => {
    expect(wallpaperActionIndex(page)).toBe(index);
  });

  it.each([
    ['Android', true, { top: 24, bottom: 48, left: 0, right: 0 }, 30],
    ['iOS with a home indicator', false, { top: 47, bottom: 34, left: 0, right: 0 }, 45],
    ['iOS without padding', false, { top: 0, bottom: 0, left: 0, right: 0 }, 30],
  ])('the pager bar on %s is %d high', (_, android, insets, height) => {
    expect(wallpaperPagerBarHeight(android, insets)).toBe(height);
  });

  // A 480 wide picture overhangs a 400 wide page by 80, so at rest it starts at -40. The shift
  // shrinks with the distance from the centre, to -20 half a page away and 0 at a full page on
  // either side.
  it.each([
    ['at rest, centred', 0, -40],
    ['one page to the left', -1, 0],
    ['one page to the right', 1, 0],
    ['half-way', 0.5, -20],
  ])('a slide %s (offset %d) has its picture at %d', (_, offset, left) => {
    expect(wallpaperSlideLeft(400, 480, offset)).toBeCloseTo(left);
  });
});

describe('WallpaperActionBar', () => {
  it.each([
    [true, ['GUARDAR IMAGEN', 'INSTALAR WALLPAPER']],
    [false, ['GUARDAR IMAGEN']],
  ])('on Android %s shows %j', (android, labels) => {
    mockOnAndroid = android;
    const { registry } = fanZoneHolders(tableBackend({ wallpapers: wallpaperRows }));
    render(
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: pageWidth, height: 800 },
          insets: { top: 40, left: 0, right: 0, bottom: 20 },
        }}
      >
        <ProviderRegistryContext.Provider value={registry}>
          <WallpaperActionBar index={0} />
        </ProviderRegistryContext.Provider>
      </SafeAreaProvider>,
    );
    // The count is what proves the install button absent off Android; the label loop alone would
    // pass with it there.
    expect(screen.getAllByRole('button')).toHaveLength(labels.length);
    for (const label of labels) expect(screen.getByText(label)).toBeOnTheScreen();
  });
});

describe('the wallpaper viewer', () => {
  async function openViewerOn(tile: number) {
    const holders = fanZoneHolders(tableBackend({ wallpapers: wallpaperRows }));
    for (const row of wallpaperRows) holders.devices.files.remote.set(String(row.image), 'bytes');
    await advance(0);
    await openFanZone(holders.registry);
    await act(async () => fireEvent.press(screen.getByTestId(`wallpaper-tile-${tile}`)));
    await advance(1000);
    // The pager can be found only once the viewer is open, and it gets no width until a layout
    // event is sent by hand.
    layOut('wallpaper-pages');
    await advance(0);
    return holders;
  }

  // Drags by a share of a page: a positive number moves the finger left, toward the next
  // wallpaper. The release velocity is 0, so distance alone decides where the pager settles.
  async function swipe(pages: number) {
    await act(async () => {
      fireGestureHandler(getByGestureTestId('wallpaper-pages'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: (-pages * pageWidth) / 2 },
        { state: State.ACTIVE, translationX: -pages * pageWidth },
        { state: State.END, translationX: -pages * pageWidth, velocityX: 0 },
      ]);
    });
    await advance(1000);
  }

  it('opens on the tapped wallpaper, logs each page it settles on and acts on that page', async () => {
    const { devices } = await openViewerOn(1);
    expect(screenViews()).toEqual(['/zona-fans/wallpapers', '/zona-fans/wallpapers/wallpaper/5']);
    expect(screen.getByText('GUARDAR IMAGEN')).toBeOnTheScreen();

    const dots = () => screen.getByRole('image', { name: /^Fondo / });
    expect(dots().props['aria-label']).toBe(`Fondo 2 de ${wallpaperRows.length}`);
    // 0.8 of a page is enough to move from wallpaper 5 to 8; 0.3 back is not, so the pager returns
    // to 8 and must not log it again.
    await swipe(0.8);
    await swipe(-0.3);
    expect(screenViews().slice(2)).toEqual(['/zona-fans/wallpapers/wallpaper/8']);
    // The dots row is one element naming the page; the dots themselves are not read.
    expect(dots().props['aria-label']).toBe(`Fondo 3 de ${wallpaperRows.length}`);
    // Only host nodes are counted, since a component and the host view it renders can both carry
    // the prop.
    const hiddenDots = dots().findAll(
      (node) => typeof node.type === 'string' && node.props['aria-hidden'] === true,
    );
    expect(hiddenDots).toHaveLength(wallpaperRows.length);

    await act(async () => fireEvent.press(screen.getByText('GUARDAR IMAGEN')));
    await advance(1500);
    expect(devices.gallery.albums.get('Velmaros Wallpapers')).toEqual([
      '/data/app/cache/wallpapers/8/8.webp',
    ]);
  });

  // Without a blur target and its method, Android draws the bars as plain tinted boxes.
  it('blurs the pages under both bars and the status bar, as Android needs', async () => {
    mockOnAndroid = true;
    await openViewerOn(0);
    const target = screen.UNSAFE_getByType(BlurTargetView);
    expect(target.findByProps({ testID: 'wallpaper-pages' })).toBeTruthy();
    const blurs = screen.UNSAFE_getAllByType(BlurView);
    // The status bar's strip, the action bar and the pager bar.
    expect(blurs).toHaveLength(3);
    for (const blur of blurs) {
      expect(blur.props.blurMethod).toBe('dimezisBlurViewSdk31Plus');
      expect(blur.props.blurTarget?.current).toBeTruthy();
      expect(blur.props.blurTarget).toBe(blurs[0]!.props.blurTarget);
    }
  });
});
