/*
 * Drives the club screen inside the real navigation stack of renderSquadApp and checks what it
 * draws, which tab it selects and which screen views it logs. Squad data reaches the screen either
 * before it opens, through loadedSquad, or while it is open, by calling the holder's loaded
 * methods inside act. Time is faked, so tab changes finish only when a test calls advance. The
 * screenViews log is shared by the tests and emptied each time renderSquadApp runs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { navigationRef } from '#/navigation/navigationRef';

import {
  aPlayer,
  aStaffMember,
  loadedSquad,
  SquadModelWithoutBackend,
} from '../__fixtures__/squadFixtures';
import { advance, renderSquadApp, screenViews } from '../__fixtures__/squadHarness';
import { ClubScreen } from '../ClubScreen';
import { squadSections } from '../squadSections';

jest.useFakeTimers();

// The tabs' pages as drawn, the one not shown included.
const drawn = { includeHiddenElements: true };
/**
 * The tab's root is looked up with `drawn`, but queries inside it need the option again: within()
 * does not pass it on.
 */
const inTab = (testID: string) => within(screen.getByTestId(testID, drawn));
const sectionTitles = () =>
  inTab('players-tab')
    .queryAllByText(/^(ARQUEROS|DEFENSAS|VOLANTES|DELANTEROS)$/)
    .map((t) => t.props.children);
/**
 * The rows of one grid share its key as test id, so their buttons are gathered row by row and
 * joined into a single list. A grid with no cards gives an empty list.
 */
const cardNames = (gridKey: string) =>
  screen
    .queryAllByTestId(gridKey)
    .flatMap((row) => within(row).queryAllByRole('button'))
    .map((card) => card.props.accessibilityLabel);

async function openClub(squad = loadedSquad()) {
  const app = renderSquadApp({ home: ClubScreen, squad });
  await advance(0);
  return { app, squad };
}

describe('ClubScreen', () => {
  it('lists the squad in four titled grids, by position and in answer order', async () => {
    await openClub();
    expect(sectionTitles()).toEqual(squadSections.map((s) => s.title));
    expect(cardNames('players-tab-goalkeepers')).toEqual(['Matías Olivares', 'Franco Saavedra']);
    expect(cardNames('players-tab-defenders')).toEqual(['Tomás Aránguiz', 'Diego Carrasco']);
    expect(cardNames('players-tab-midfielders')).toEqual(['Martín Gálvez']);
    expect(cardNames('players-tab-forwards')).toEqual(['Javier Castro']);
    // A player of no known position is in none of them.
    expect(screen.queryByText('PUESTO')).toBeNull();
    expect(inTab('players-tab').getByText('OLIVARES', drawn)).toBeTruthy();
  });

  it('keeps the title of a group without players', async () => {
    const squad = new SquadModelWithoutBackend();
    squad.onPlayersLoaded([aPlayer(1, { position: 'Arquero' })]);
    await openClub(squad);
    expect(sectionTitles()).toEqual(['ARQUEROS', 'DEFENSAS', 'VOLANTES', 'DELANTEROS']);
    expect(cardNames('players-tab-defenders')).toEqual([]);
  });

  it('keeps the staff tab loading until the players answer, even with the staff in', async () => {
    const squad = new SquadModelWithoutBackend();
    await openClub(squad);
    const spinners = () => screen.UNSAFE_queryAllByType(ActivityIndicator).length;
    // Searching by type also counts the hidden tab, so one spinner per tab makes two.
    expect(spinners()).toBe(2);
    act(() => squad.onStaffLoaded([aStaffMember(1), aStaffMember(2)]));
    expect(inTab('managers-tab').queryByText('TÉCNICO1 APELLIDO1', drawn)).toBeNull();
    // Still two: `loading` belongs to the whole squad and is ended by the players' answer, not by
    // the staff's.
    expect(spinners()).toBe(2);
    act(() => squad.onPlayersLoaded([aPlayer(1, { position: 'Arquero' })]));
    expect(spinners()).toBe(0);
    expect(inTab('managers-tab').getByText('TÉCNICO1 APELLIDO1', drawn)).toBeTruthy();
    expect(inTab('managers-tab').getAllByText('AYUDANTE TÉCNICO', drawn)).toHaveLength(2);
  });

  it('shows an empty staff grid when the players answer first, then the staff', async () => {
    const squad = new SquadModelWithoutBackend();
    await openClub(squad);
    act(() => squad.onPlayersLoaded([aPlayer(1, { position: 'Arquero' })]));
    // The players' answer ends loading for both tabs, so the grid is there with no staff in it;
    // the later staff answer must still redraw it.
    expect(screen.getByTestId('managers-tab-managers', drawn)).toBeTruthy();
    expect(inTab('managers-tab').queryByText(/TÉCNICO1/, drawn)).toBeNull();
    act(() => squad.onStaffLoaded([aStaffMember(1)]));
    expect(inTab('managers-tab').getByText('TÉCNICO1 APELLIDO1', drawn)).toBeTruthy();
  });
});

describe('ClubScreen tabs', () => {
  it('logs the tab it opens on, and each settled change once', async () => {
    const { app } = await openClub();
    expect(screenViews).toEqual(['/club/equipo']);
    const selections: number[] = [];
    // Added after opening, so the list holds changes only and not the initial tab.
    app.clubTabs.addListener(() => selections.push(app.clubTabs.selectedTabIndex));

    fireEvent.press(screen.getByRole('tab', { name: 'CUERPO TÉCNICO' }));
    // Nothing while the tapped tab is still moving.
    expect(selections).toEqual([]);
    await advance(1000);
    expect(selections).toEqual([1]);
    expect(screenViews).toEqual(['/club/equipo', '/club/cuerpo-técnico']);
  });

  it('handles a swipe that settles on the other tab once', async () => {
    const { app } = await openClub();
    const selections: number[] = [];
    app.clubTabs.addListener(() => selections.push(app.clubTabs.selectedTabIndex));
    // No native layout runs under Jest, so the pager gets its width of 400 by hand; the swipe
    // distances below are measured against it.
    fireEvent(screen.getByTestId('club-tabs'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 600 } },
    });
    await act(async () => {
      // The drag ends at -400, one full width to the left, with no speed left, so distance alone
      // decides the tab: 1.
      fireGestureHandler(getByGestureTestId('club-tabs'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -200 },
        { state: State.ACTIVE, translationX: -400 },
        { state: State.END, translationX: -400, velocityX: 0 },
      ]);
    });
    await advance(1000);
    expect(selections).toEqual([1]);
    expect(screenViews).toEqual(['/club/equipo', '/club/cuerpo-técnico']);
  });

  it('opens again on the tab selected last', async () => {
    const { app } = await openClub();
    fireEvent.press(screen.getByRole('tab', { name: 'CUERPO TÉCNICO' }));
    await advance(1000);
    // Remounting drops the component state but keeps the ClubTabModel, so the selected tab can
    // only come from that holder.
    app.remount();
    await advance(0);
    expect(screen.getByRole('tab', { name: 'CUERPO TÉCNICO' }).props.accessibilityState).toEqual(
      expect.objectContaining({ selected: true }),
    );
    expect(screenViews.at(-1)).toBe('/club/cuerpo-técnico');
  });
});

describe('PlayerCard', () => {
  it('opens the player page on its player, named after them, and the tab is logged on return', async () => {
    const { squad } = await openClub();
    fireEvent.press(screen.getByRole('button', { name: 'Franco Saavedra' }));
    await advance(0);
    // Franco is the second goalkeeper, hence index 1 in pager order, where the press has to leave
    // the selection.
    expect(squad.selectedIndex).toBe(1);
    expect(screenViews).toEqual(['/club/equipo', '/club/equipo/player/franco-saavedra']);
    expect(screen.getByTestId('player-page')).toBeTruthy();

    // Going back must log the tab again, since the player page was the last view recorded.
    act(() => navigationRef.goBack());
    await advance(0);
    expect(screenViews.at(-1)).toBe('/club/equipo');
  });
});
