/*
 * Renders the calendar tab over a real matches model and checks its scrolling, back button, pinned
 * headers, team filter and windowing. A test first awaits renderCalendar, which fills the models
 * and mounts the tab, and then layOut, which reports a viewport height. From there scrollTo tells
 * the list where it is, while scrolls() reads back the offsets the code under test asked for
 * through a spy. The models and the registry are kept in variables outside the tests, so a test
 * can unmount the tab and mount it again over the same state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { FlatList } from 'react-native';

import {
  startRecordingServer,
  type RecordingServer,
} from '#/data/__tests__/support/recordingServer';
import { MainTabModel } from '#/navigation/MainTabModel';
import { whenNotified } from '#/data/__tests__/support/whenNotified';
import { setPublicStorageProject } from '#/data/publicStorage';
import { clubTeamId } from '#/data/records/Match';
import { parseMatch } from '#/data/records/parseMatch';
import { MatchesModel } from '#/match/MatchesModel';
import { provide, ProviderRegistry } from '#/state/ProviderRegistry';
import { ProviderRegistryContext } from '#/state/useHolder';

import { CalendarTab } from '../CalendarTab';
import { matchRowHeight } from '../calendarLayout';

/** `count` rows of `opta_matches`, two a day from 1 March 2025, every other one the club's. */
function season(count: number, current: number) {
  const team = (id: string) => ({ id, name: id, short_name: id.slice(0, 8) });
  return Array.from({ length: count }, (_, i) => {
    // Two matches share a day, at 18:00 and 21:00 UTC: index 40 gives 21 March at 18:00 and index
    // 41 the same day at 21:00. Date.UTC carries days past the month's end, so index 79, day 40 of
    // March, becomes 9 April.
    const kickOff = new Date(Date.UTC(2025, 2, 1 + Math.floor(i / 2), 18 + (i % 2) * 3));
    // Keeps the first 19 characters, as in 2025-03-21T18:00:00, which drops the milliseconds and
    // the zone letter.
    const iso = kickOff.toISOString().slice(0, 19);
    return {
      id: `m${i}`,
      date: iso.slice(0, 10),
      time: '',
      date_time: iso,
      match_status: i < current ? 'Played' : 'Fixture',
      home: team(i % 2 === 0 ? clubTeamId : `home-${i}`),
      away: team(`away-${i}`),
      home_score: i < current ? 1 : null,
      away_score: i < current ? 0 : null,
      tournament: { name: 'Liga Velmaros' },
    };
  });
}

let backend: RecordingServer;
let matches: MatchesModel;
let mainTab: MainTabModel;
let registry: ProviderRegistry;

beforeAll(() => setPublicStorageProject('http://127.0.0.1'));
beforeEach(() => {
  // The spy still calls the real method. It is set before each test because afterEach restores the
  // original, so scrolls() counts the calls of one test.
  jest.spyOn(FlatList.prototype, 'scrollToOffset');
});
afterEach(async () => {
  await backend.close();
  jest.restoreAllMocks();
});

async function renderCalendar(rows: unknown[], now: number) {
  backend = await startRecordingServer();
  // Every request gets an empty list, so the model's first load ends with no matches and the rows
  // come from putSeason alone.
  backend.respond = () => ({ body: [] });
  matches = new MatchesModel(backend.client(), () => now);
  // The first load has to be over before the season goes in, or its empty answer could still
  // arrive afterwards.
  await whenNotified(matches, (m) => !m.loading);
  // Answers of more than 16 kB never finish through undici under jest-expo, so the season
  // goes in as a refresh would put it, and every derived value is worked out again.

  putSeason(rows);
  mainTab = new MainTabModel();
  // The back button shows only while the shell is on the matches destination, so the tests about
  // it depend on this index.
  mainTab.selectedTabIndex = 1;
  registry = new ProviderRegistry([
    provide(MatchesModel, 'root', () => matches),
    provide(MainTabModel, 'root', () => mainTab),
  ]);
  registry.createRootHolders();
  mount();
}

/** New `Match` objects for the rows, and every value derived from them, as a refresh gives. */
function putSeason(rows: unknown[]) {
  matches.allMatches = rows.map((row) => parseMatch(row as Record<string, unknown>));
  // Choosing the filter that is already selected leaves the choice as it is and has the derived
  // values worked out from the new allMatches.
  matches.selectTeamFilter(matches.selectedFilterIndex);
}

/**
 * Reads the registry of the last renderCalendar, so calling this again after an unmount gives the
 * new tab the same models.
 */
function mount() {
  render(
    <ProviderRegistryContext.Provider value={registry}>
      <CalendarTab />
    </ProviderRegistryContext.Provider>,
  );
}

/**
 * Height of the simulated screen. A centred row of 61 has (600 - 61) / 2 = 269.5 above it.
 */
const viewport = 600;

async function layOut() {
  // The test renderer measures nothing, so the height has to be sent as a layout event.
  fireEvent(screen.getByTestId('calendar-tab'), 'layout', {
    nativeEvent: { layout: { x: 0, y: 0, width: 400, height: viewport } },
  });
  // Waiting inside act lets timers started by the layout run and their state updates be applied
  // before the test goes on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
}

/**
 * Reports a position as a user's scroll would. It does not itself call scrollToOffset, so it adds
 * nothing to scrolls().
 */
function scrollTo(offset: number) {
  fireEvent.scroll(screen.getByTestId('calendar-tab'), {
    nativeEvent: {
      contentOffset: { x: 0, y: offset },
      contentSize: { width: 400, height: 100_000 },
      layoutMeasurement: { width: 400, height: viewport },
    },
  });
}

const pause = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

/**
 * The offsets asked for, in call order, taken from the first argument of each call.
 */
const scrolls = () =>
  (FlatList.prototype.scrollToOffset as jest.Mock).mock.calls.map(([p]) => p.offset as number);

// The club's matches: the first 40 of 80 are played, so the current one is m40.
const clubSeason = season(80, 40);
/**
 * Noon on 21 March, six hours before m40 kicks off.
 */
const now = Date.UTC(2025, 2, 21, 12);

describe('CalendarTab', () => {
  it('centres the current match once per run, and later opens where it was left', async () => {
    await renderCalendar(clubSeason, now);
    expect(matches.currentMatchId).toBe('m40');
    await layOut();
    // The rest element catches further calls, so the empty check below proves that there was
    // exactly one automatic scroll.
    const [centred, ...more] = scrolls();
    expect(more).toEqual([]);
    expect(centred).toBeGreaterThan(0);

    scrollTo(centred! + 3000);
    // The matches model outlives the unmount, and with it the flag that the calendar has already
    // been centred.
    screen.unmount();
    mount();
    await layOut();
    // No second automatic scroll: back at the offset it was left at.
    expect(scrolls()).toEqual([centred, centred! + 3000]);
    expect(matches.scrolledToCurrent).toBe(true);
  });

  it('shows the back button once the current row has left the screen, and not after the calendar has gone', async () => {
    await renderCalendar(clubSeason, now);
    await layOut();
    const [centred] = scrolls();
    expect(matches.showBackToCurrent).toBe(false);
    // The centred row's top is 269.5 below the viewport's; a further 600 puts its bottom 269.5
    // above the top edge, wholly off screen.
    scrollTo(centred! + viewport);
    expect(matches.showBackToCurrent).toBe(true);
    expect(screen.getByText('Próximo partido')).toBeTruthy();
    scrollTo(centred!);
    expect(matches.showBackToCurrent).toBe(false);

    scrollTo(centred! + viewport);
    // Hidden by hand while the row is still off screen, so the last check fails if unmounting
    // turns the button on again.
    act(() => matches.setShowBackToCurrent(false));
    // The shell still reads Partidos while the calendar unmounts on a tab switch.
    screen.unmount();
    expect(matches.showBackToCurrent).toBe(false);
  });

  it('keeps the back button shown through refreshes that leave the current row off screen', async () => {
    await renderCalendar(clubSeason, now);
    await layOut();
    const [centred] = scrolls();
    scrollTo(centred! + viewport);
    expect(matches.showBackToCurrent).toBe(true);
    for (let refresh = 0; refresh < 3; refresh++) {
      // The rows are the same but the Match objects are new, so the button must not depend on
      // object identity.
      act(() => putSeason(clubSeason));
      await pause(20);
      expect(matches.showBackToCurrent).toBe(true);
      expect(screen.getByTestId('back-to-current-shown')).toBeTruthy();
    }
    // A refresh in which another match has become current: the old row has left.
    act(() => putSeason(season(80, 42)));
    expect(matches.currentMatchId).toBe('m42');
    await pause(20);
    expect(matches.showBackToCurrent).toBe(true);
    // m42 lies one day header and one row below m40, 101 further down. This offset is 202 past the
    // centred one, which leaves m42 168.5 below the viewport's top.
    scrollTo(centred! + 2 * matchRowHeight + 80);
    expect(matches.showBackToCurrent).toBe(false);
  });

  it('centres once when the season arrives after the first layout', async () => {
    await renderCalendar([], now);
    await layOut();
    // With no rows there is nothing to centre, and the single automatic scroll must not be used up
    // by the empty list.
    expect(scrolls()).toEqual([]);
    act(() => putSeason(clubSeason));
    await pause(20);
    // The expected offset is 2104 - 269.5 = 1834.5.
    const [centred, ...more] = scrolls();
    expect(more).toEqual([]);
    // m40 is the club's 21st match: 21 days and 20 rows before it, under the month header.
    expect(centred).toBe(44 + 21 * 40 + 20 * matchRowHeight - (viewport - matchRowHeight) / 2);
    scrollTo(centred! + 3000);
    act(() => putSeason(season(80, 42)));
    await pause(20);
    // The current match has moved on to m42, yet the list stays where the user left it.
    expect(scrolls()).toEqual([centred]);
  });

  it('gives the back scroll up to a drag of the list', async () => {
    await renderCalendar(clubSeason, now);
    await layOut();
    const [centred] = scrolls();
    scrollTo(centred! + 5000);
    fireEvent.press(screen.getByText('Próximo partido'));
    // Short enough to catch the scroll back while it is still under way.
    await pause(200);
    const started = scrolls().length;
    // The way back is made of many scrollToOffset calls, and several must have happened for the
    // drag to have something to interrupt.
    expect(started).toBeGreaterThan(3);
    fireEvent(screen.getByTestId('calendar-tab'), 'scrollBeginDrag', {
      nativeEvent: { contentOffset: { x: 0, y: scrolls().at(-1) } },
    });
    // Gives any step that survived the drag ample time to show up as another call.
    await pause(1000);
    expect(scrolls()).toHaveLength(started);
    // Still more than 100 short of the target, which proves that the scroll was cut off and had
    // not simply finished.
    expect(scrolls().at(-1)).toBeGreaterThan(centred! + 100);
  });

  it('pins the month and the day of the part on screen', async () => {
    await renderCalendar(clubSeason, now);
    await layOut();
    const pinned = () => screen.getByTestId('pinned-headers');
    scrollTo(0);
    expect(pinned()).toHaveTextContent(/MARZO 2025/);
    expect(within(pinned()).getByText(/^Sábado 1, Mar\./).props.children).toBe(
      'Sábado 1, Mar.  |  Liga Velmaros',
    );
    // The club plays one match a day: the second day has reached the month header.
    scrollTo(44 + 40 + matchRowHeight + 10);
    // The second day's header starts at 44 + 40 + 61 = 145 and meets the month header from offset
    // 101 on; the list is now at 155.
    expect(pinned()).toHaveTextContent(/Domingo 2, Mar\./);
  });

  it('switches between the club and all teams, striping the club rows among all', async () => {
    await renderCalendar(clubSeason, now);
    await layOut();
    expect(screen.getByText('CLUB TARVENSA')).toBeTruthy();
    // Odd indexes have another home team, so m1 is listed only under all teams.
    expect(screen.queryByTestId('calendar-row-m1')).toBeNull();
    fireEvent.press(screen.getByLabelText('Filtrar Calendario'));
    expect(screen.getByText('TODOS LOS EQUIPOS')).toBeTruthy();
    expect(matches.selectedFilterIndex).toBe(1);
    expect(screen.getByTestId('calendar-row-m1')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Filtrar Calendario'));
    expect(screen.getByText('CLUB TARVENSA')).toBeTruthy();
  });

  it('mounts a bounded window of a 400-match season', async () => {
    // Giving every home team the club's id makes the default club filter keep all 400 matches.
    const all = season(400, 200).map((row) => ({ ...row, home: { ...row.home, id: clubTeamId } }));
    await renderCalendar(all, Date.UTC(2025, 5, 10));
    await layOut();
    const mounted = screen.queryAllByTestId(/^calendar-row-/).length;
    // A day of two matches takes 40 + 2 * 61 = 162, so about seven rows fit in 600. The lower
    // bound catches a list that draws nothing, the upper one a list that draws the whole season.
    expect(mounted).toBeGreaterThan(5);
    expect(mounted).toBeLessThan(80);
  });
});
