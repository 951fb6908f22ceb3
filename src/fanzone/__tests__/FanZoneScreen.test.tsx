/*
 * Drives the whole fan zone screen against a table-backed fake backend and checks which tabs
 * appear, which screen views are logged and what a tap opens. Each case builds its models with
 * `holders`, opens the screen on the resulting registry, and moves the faked clock by hand so that
 * answers arrive and page changes settle. The registry outlives an unmounted screen, which is how
 * the cases about opening again keep their state. The event log is shared by the cases and is
 * emptied before each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { FanZoneTabModel } from '#/fanzone/FanZoneTabModel';
import { filterRow, packRow } from '#/data/__tests__/support/rows';
import type { BackendClient } from '#/data/backendQueries';
import type { ProviderRegistry } from '#/state/ProviderRegistry';

import { FanFiltersModel } from '../FanFiltersModel';
import { StickerPacksModel } from '../StickerPacksModel';
import { loggedEvents, tableBackend } from './support/fanZoneFixtures';
import {
  advance,
  fanZoneHolders,
  openFanZone as openFanZoneOn,
  pageWidth,
  registerScreenServices,
  screenViews,
} from './support/fanZoneHarness';

jest.useFakeTimers();
/**
 * Taken from the real module because the global `setImmediate` is faked and would not fire until
 * the clock is moved.
 */
const realTimers = jest.requireActual<typeof import('timers')>('timers');

const filterRows = [
  filterRow({ id: 1, title: 'Marco campeón', url: 'https://filtros.test/marco' }),
  filterRow({ id: 2, title: 'Noche de Copa', url: 'https://filtros.test/copa' }),
];
const packRows = [packRow({ id: 7, title: 'Gran Final' })];

/**
 * Both are replaced by `holders`, so a case has to call it, directly or through a `beforeEach`,
 * before it opens the screen.
 */
let registry: ProviderRegistry;
let tabModel: FanZoneTabModel;

beforeAll(registerScreenServices);
beforeEach(() => {
  // Emptied in place: the array is imported from the fixtures, so it must stay the same object for
  // newly logged events to be seen here.
  loggedEvents.length = 0;
});

function holders(client: BackendClient) {
  ({ registry, tabModel } = fanZoneHolders(client));
}

/**
 * An arrow, so the registry is read at the call and a second `holders` in the same case takes
 * effect.
 */
const openFanZone = () => openFanZoneOn(registry);

/**
 * Labels come back in display order. `getByText` throws unless exactly one text matches, so a tab
 * with no label or with two fails here.
 */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/.+/).props.children as string);

describe('the fan zone tabs', () => {
  it.each([
    {
      state: 'loaded',
      tables: { filters: filterRows },
      labels: ['WALLPAPERS', 'STICKERS', 'FILTROS'],
    },
    { state: 'empty', tables: { filters: [] }, labels: ['WALLPAPERS', 'STICKERS'] },
    { state: 'still loading', tables: {}, labels: ['WALLPAPERS', 'STICKERS'] },
  ] as { state: string; tables: Record<string, unknown[]>; labels: string[] }[])(
    'with the filters $state when it opens are $labels',
    async ({ tables, labels }) => {
      // The `still loading` row names no `filters` table at all, while the empty one answers with
      // zero rows; both must leave FILTROS out.
      holders(tableBackend({ wallpapers: [], ...tables }));
      // Lets the table answers arrive before the screen opens. The order matters, as the tabs are
      // settled at opening and later rows do not add one.
      await advance(0);
      await openFanZone();
      expect(tabLabels()).toEqual(labels);
    },
  );

  it('add FILTROS for filters that arrive while open only when the screen opens again', async () => {
    // The promise's executor runs at once and assigns `answer`, so it is set before `holders`
    // returns; the compiler cannot see that, hence the `!`.
    let answer!: (rows: unknown[]) => void;
    holders(
      tableBackend({ wallpapers: [], filters: new Promise((resolve) => (answer = resolve)) }),
    );
    const view = await openFanZone();
    answer(filterRows);
    await advance(0);
    // Shows that the rows did reach the model, so the tab still missing on the next line is due to
    // the open screen and not to late data.
    expect(registry.read(FanFiltersModel).fanFiltersView).toHaveLength(2);
    expect(tabLabels()).toEqual(['WALLPAPERS', 'STICKERS']);
    // The registry is kept across the unmount, so the second opening finds the filters already
    // loaded.
    view.unmount();
    await openFanZone();
    expect(tabLabels()).toEqual(['WALLPAPERS', 'STICKERS', 'FILTROS']);
  });

  it('logs the tab it opens on, then one selectTab and one view per settled change', async () => {
    holders(tableBackend({ wallpapers: [], filters: filterRows, sticker_packs: packRows }));
    await advance(0);
    await openFanZone();
    const selections: number[] = [];
    // Added after the opening, so the list holds only the changes that follow it.
    tabModel.addListener(() => selections.push(tabModel.selectedTabIndex));
    expect(screenViews()).toEqual(['/zona-fans/wallpapers']);

    await act(async () => fireEvent.press(screen.getByText('STICKERS')));
    await advance(1000);
    expect(screenViews()).toEqual(['/zona-fans/wallpapers', '/zona-fans/stickers']);

    // A drag to the left by 0.8 of a page, released at zero velocity, so the distance alone has to
    // carry the pager from STICKERS to FILTROS.
    await act(async () => {
      fireGestureHandler(getByGestureTestId('fan-zone-pages'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -0.4 * pageWidth },
        { state: State.ACTIVE, translationX: -0.8 * pageWidth },
        { state: State.END, translationX: -0.8 * pageWidth, velocityX: 0 },
      ]);
    });
    await advance(1000);
    expect(screenViews()).toEqual([
      '/zona-fans/wallpapers',
      '/zona-fans/stickers',
      '/zona-fans/filtros',
    ]);
    // Index 1 comes from the press and 2 from the drag. A repeated or passing index, for instance
    // one sent while the finger still moves, would lengthen the list.
    expect(selections).toEqual([1, 2]);
  });

  it('opens again on the tab selected last', async () => {
    holders(tableBackend({ wallpapers: [], sticker_packs: packRows }));
    const view = await openFanZone();
    await act(async () => fireEvent.press(screen.getByText('STICKERS')));
    await advance(1000);
    view.unmount();
    // Drops the views of the first visit, so what remains was logged by the second opening.
    loggedEvents.length = 0;
    await openFanZone();
    expect(screenViews()).toEqual(['/zona-fans/stickers']);
    // The card's title is hidden from accessibility, so a plain query would miss it.
    expect(screen.getByText('GRAN FINAL', { includeHiddenElements: true })).toBeOnTheScreen();
  });
});

describe('the tab pages', () => {
  // A case that needs other rows calls `holders` again, which replaces the registry and tab model
  // made here before the screen opens.
  beforeEach(() => {
    holders(tableBackend({ wallpapers: [], filters: filterRows, sticker_packs: packRows }));
  });

  // The title lets taps through to the card's tap layer, which is labelled with the title.
  it("open a filter card's address on a tap", async () => {
    const opened = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await advance(0);
    await openFanZone();
    await act(async () => fireEvent.press(screen.getByText('FILTROS')));
    await advance(1000);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Marco campeón' })));
    expect(opened).toHaveBeenCalledWith('https://filtros.test/marco');
  });

  it('open nothing for a filter whose address is empty or not on the web', async () => {
    holders(
      tableBackend({
        wallpapers: [],
        filters: [
          filterRow({ id: 3, title: 'Sin enlace', url: '' }),
          filterRow({ id: 4, title: 'Guion', url: 'javascript:alert(1)' }),
        ],
      }),
    );
    // As on the phones, where an empty address throws.
    jest.spyOn(Linking, 'canOpenURL').mockImplementation((url: string) => {
      if (!url) throw new Error('Invalid URL: cannot be empty');
      return Promise.resolve(true);
    });
    // The spy of the preceding case may still be in place, and `spyOn` would then return that same
    // one; `mockClear` drops the calls it has recorded.
    const opened = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    jest.spyOn(console, 'warn').mockImplementation(() => {});
    // A promise rejected behind a press handler does not fail the press, so such rejections are
    // collected from the process and checked at the end.
    const unhandled: unknown[] = [];
    const keep = (reason: unknown) => unhandled.push(reason);
    process.on('unhandledRejection', keep);
    try {
      await advance(0);
      await openFanZone();
      await act(async () => fireEvent.press(screen.getByText('FILTROS')));
      await advance(1000);
      for (const name of ['Sin enlace', 'Guion']) {
        await act(async () => fireEvent.press(screen.getByRole('button', { name })));
      }
      // A real turn of the event loop, where Node reports unhandled rejections.
      await act(() => new Promise((resolve) => realTimers.setImmediate(resolve)));
      expect(unhandled).toEqual([]);
      expect(opened).not.toHaveBeenCalled();
    } finally {
      // The listener and the throwing `canOpenURL` would otherwise reach later cases, also when an
      // expectation above fails.
      process.off('unhandledRejection', keep);
      jest.restoreAllMocks();
    }
  });

  it('leave the sticker packs unread on a jump from WALLPAPERS straight to FILTROS', async () => {
    await advance(0);
    await openFanZone();
    await act(async () => fireEvent.press(screen.getByText('FILTROS')));
    await advance(1000);
    expect(screen.getByText('MARCO CAMPEÓN', { includeHiddenElements: true })).toBeOnTheScreen();
    // STICKERS lies between the two tabs, so this also covers pages merely passed over on the way.
    expect(registry.isCreated(StickerPacksModel)).toBe(false);
  });

  it('read the sticker packs only once STICKERS is shown, and open a pack on a tap', async () => {
    await openFanZone();
    expect(registry.isCreated(StickerPacksModel)).toBe(false);
    await act(async () => fireEvent.press(screen.getByText('STICKERS')));
    await advance(1000);
    expect(registry.isCreated(StickerPacksModel)).toBe(true);
    loggedEvents.length = 0;
    // The card reads its title once, as its button.
    expect(screen.queryByText('GRAN FINAL', { includeHiddenElements: false })).toBeNull();
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Gran Final' })));
    await advance(1000);
    expect(screenViews()).toEqual(['/zona-fans/stickers/sticker/7/gran-final']);
    expect(screen.getByText('INSTALAR')).toBeOnTheScreen();
    const stickers = screen.getAllByRole('image', { name: /^Sticker / });
    // The expected labels are built from the number found, so with three stickers they run from
    // `Sticker 1 de 3` to `Sticker 3 de 3`.
    expect(stickers.map((sticker) => sticker.props['aria-label'])).toEqual(
      stickers.map((_, index) => `Sticker ${index + 1} de ${stickers.length}`),
    );
    // The comparison above would hold for a single sticker too; this makes sure that the numbering
    // was really put to the test.
    expect(stickers.length).toBeGreaterThan(1);

    await act(async () => fireEvent.press(screen.getByTestId('floating-close-button')));
    await advance(1000);
    // Visible again: the fan zone logs its tab once more.
    expect(screenViews()).toEqual([
      '/zona-fans/stickers/sticker/7/gran-final',
      '/zona-fans/stickers',
    ]);
  });
});
