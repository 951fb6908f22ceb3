/*
 * Exercises the player page and its save button on the real navigation stack, with device services
 * replaced by fakes that record files, haptics and opened documents. openPage mounts an empty
 * home, pushes the page for one player and returns the squad and the device to inspect. Opened
 * with singlePlayer false, the page is a pager whose shown player follows the squad's
 * selectedIndex; otherwise, or when the squad has no page for the player, it shows that player
 * alone. The save tests press the button, let promises settle and read the fakes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, StyleSheet, View } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import type { Player } from '#/data/records/Player';
import { fakeDeviceServices } from '#/platform/fakes/fakeDeviceServices';
import { onePixelPng } from '#/platform/fakes/FakeViewCapture';

import { aPlayer, loadedSquad } from '../__fixtures__/squadFixtures';
import { advance, renderSquadApp, screenMetrics } from '../__fixtures__/squadHarness';
import { openPlayerPage } from '#/navigation/openPlayerPage';
import { playerPageName } from '../playerRouteParams';

jest.useFakeTimers();

const documents = '/data/app/documents';
const pageWidth = screenMetrics.frame.width;

function Blank() {
  return <View />;
}

async function openPage(player: Player, singlePlayer: boolean, squad = loadedSquad()) {
  const device = fakeDeviceServices();
  renderSquadApp({ home: Blank, squad, device });
  await advance(0);
  act(() => {
    // The promise is dropped, not awaited: the checks need the page while it is still open.
    void openPlayerPage({
      player,
      singlePlayer,
      pageName: playerPageName('/match/player/', player),
    });
  });
  await advance(0);
  return { squad, device };
}

const shownItems = () => screen.queryAllByTestId(/^player-page-item-/).map((i) => i.props.testID);
const saveButton = () => screen.getByTestId('save-player-card');

async function pressSave() {
  fireEvent.press(saveButton());
  await advance(0);
}

describe('PlayerPage', () => {
  it('opens on the tapped player and swipes to the next one', async () => {
    const squad = loadedSquad();
    const franco = squad.orderedPlayersView[1]!;
    // A card press also selects its player before it opens the page; Franco stands at index 1 in
    // pager order.
    squad.setSelectedIndex(1);
    await openPage(franco, false, squad);
    expect(shownItems()).toContain('player-page-item-1');
    fireEvent(screen.getByTestId('player-pager'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: pageWidth, height: 800 } },
    });
    const seen: [number, boolean, number][] = [];
    squad.addListener(() => seen.push([squad.pagePosition, squad.pageMoving, squad.selectedIndex]));
    await act(async () => {
      // The drag stops at 0.7 of the width, 280 of 400, with no speed, which is past the middle,
      // so the pager settles forward on page 2.
      fireGestureHandler(getByGestureTestId('player-pager'), [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: -0.35 * pageWidth },
        { state: State.ACTIVE, translationX: -0.7 * pageWidth },
        { state: State.END, translationX: -0.7 * pageWidth, velocityX: 0 },
      ]);
    });
    await advance(1000);
    // pageMoving must have been true at least once on the way; the last notification then finds
    // page 2, at rest, with index 2 selected.
    expect(seen.some(([, moving]) => moving)).toBe(true);
    expect(seen.at(-1)).toEqual([2, false, 2]);
    expect(shownItems()).toContain('player-page-item-2');
  });

  it('names the page after the player and shows their details', async () => {
    await openPage(aPlayer(9, { firstName: 'Ana', lastName: 'Pérez', height: '1.70' }), true);
    const page = within(screen.getByTestId('player-page'));
    expect(page.getByText('ANA')).toBeTruthy();
    expect(page.getByText('PÉREZ')).toBeTruthy();
    expect(page.getByText('05/03/1999')).toBeTruthy();
    expect(page.getByText('1.70')).toBeTruthy();
    expect(page.getByTestId('country-flag-cl')).toBeTruthy();
  });

  it.each([
    ['from the match page', true],
    ['for a player the squad pager has no page for', false],
  ])('shows the player alone %s', async (_, singlePlayer) => {
    // Id 40 is not in the loaded squad, so with singlePlayer false the pager has no page to start
    // on and the screen must fall back to the player it was given.
    const stranger = aPlayer(40, {
      position: 'Entrenador',
      firstName: 'Otro',
      lastName: 'Jugador',
    });
    const { squad } = await openPage(stranger, singlePlayer);
    expect(shownItems()).toHaveLength(1);
    expect(screen.queryByTestId('player-pager')).toBeNull();
    expect(screen.getByText('OTRO')).toBeTruthy();
    // The squad's first page is never shown in its place.
    expect(screen.queryByText(squad.orderedPlayersView[0]!.lastName.toUpperCase())).toBeNull();
  });

  it('fits the photo box to 0.75 of the screen height once drawn', async () => {
    await openPage(aPlayer(9), true);
    await advance(100);
    const photo = StyleSheet.flatten(screen.getByTestId('player-photo').props.style);
    expect(photo.height).toBe(0.75 * Dimensions.get('window').height);
  });
});

describe('SavePlayerCardButton', () => {
  it('writes the card into the documents folder under the shown player and opens it', async () => {
    const squad = loadedSquad();
    // The squad pager stood elsewhere last: a player opened alone is still the one saved.
    squad.setSelectedIndex(3);
    const { device } = await openPage(
      aPlayer(9, { firstName: 'José Ñandú', lastName: 'Pérez' }),
      true,
      squad,
    );
    await advance(2000);
    await pressSave();
    // Accents, Ñ and spaces stay in the file name; the first and last name are joined by a space.
    const path = `${documents}/José Ñandú Pérez.png`;
    expect(device.haptics.pulses).toEqual(['selection']);
    expect(device.files.calls).toEqual([`writeFile:${path}`]);
    expect(device.files.files.get(path)).toBe(onePixelPng);
    expect(device.fileOpener.opened).toEqual([{ path, mimeType: 'image/png' }]);
  });

  it('saves the player the squad pager shows', async () => {
    const squad = loadedSquad();
    const first = squad.orderedPlayersView[0]!;
    const { device } = await openPage(first, false, squad);
    // The page was opened for index 0, yet the file must carry the name at index 2: the selection
    // counts, not the player passed on opening.
    act(() => squad.setSelectedIndex(2));
    await pressSave();
    expect(device.files.filesIn(documents)).toEqual([`${documents}/Tomás Aránguiz.png`]);
  });

  it.each([
    ['../../..', 'secreto', '.._.._.. secreto.png'],
    ['a/b', 'c\\d', 'a_b c_d.png'],
    ['Línea\nnueva', 'x\u0000', 'Línea_nueva x_.png'],
    ['..', '', '.. .png'],
  ])('keeps a card named %j %j inside the documents folder', async (firstName, lastName, file) => {
    // Each slash, backslash and control character becomes one underscore while dots stay, so
    // '../../..' turns into '.._.._..', a plain name with no folder in it.
    const { device } = await openPage(aPlayer(9, { firstName, lastName }), true);
    await pressSave();
    expect(device.files.filesIn(documents)).toEqual([`${documents}/${file}`]);
    expect(device.fileOpener.opened.map((o) => o.path)).toEqual([`${documents}/${file}`]);
  });

  it('writes nothing when the capture fails, without failing, and can save again', async () => {
    const { device } = await openPage(aPlayer(9), true);
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    // Only the first capture rejects. The later save has to succeed, which shows that a failure
    // also frees the button.
    const capture = jest
      .spyOn(device.viewCapture, 'captureViewAsPng')
      .mockRejectedValueOnce(new Error('No se pudo dibujar'));
    await pressSave();
    expect(device.files.calls).toEqual([]);
    expect(device.fileOpener.opened).toEqual([]);
    expect(log).toHaveBeenCalledWith('No se pudo dibujar');
    capture.mockRestore();
    await pressSave();
    expect(device.files.calls).toHaveLength(1);
    log.mockRestore();
  });

  it('ignores a second press while a save is running', async () => {
    const { device } = await openPage(aPlayer(9), true);
    // Filled in when the first capture starts, which holds that save open until the test calls it.
    let finishCapture!: (png: string) => void;
    jest
      .spyOn(device.viewCapture, 'captureViewAsPng')
      .mockImplementationOnce(() => new Promise((resolve) => (finishCapture = resolve)));
    await pressSave();
    // Arrives while the first capture is pending and must add neither a second file nor a second
    // haptic pulse.
    await pressSave();
    await act(async () => finishCapture(onePixelPng));
    expect(device.files.calls).toHaveLength(1);
    expect(device.haptics.pulses).toEqual(['selection']);
    await pressSave();
    expect(device.files.calls).toHaveLength(2);
  });

  it('has no action while the pager stands between pages', async () => {
    const squad = loadedSquad();
    const { device } = await openPage(squad.orderedPlayersView[0]!, false, squad);
    // Between pages it is undecided whose card would be saved, so the button has to be disabled
    // while this flag is set.
    act(() => squad.setPageMoving(true));
    expect(saveButton().props.accessibilityState).toEqual({ disabled: true });
    fireEvent.press(saveButton());
    await advance(0);
    expect(device.files.calls).toEqual([]);
  });
});
