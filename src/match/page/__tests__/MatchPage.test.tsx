/*
 * Exercises the match page and its detail model against a local recording server, from the request
 * sent to the texts, roles and bar positions on screen. Each test sets the server's answer first,
 * then creates a model, which starts reading by itself, and where needed renders the page around
 * it. Waiting for the model's notification is the normal way to reach the loaded state; tests in
 * which no notification comes wait a fixed time instead.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ActivityIndicator, StyleSheet, type ViewStyle } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import {
  deferred,
  startRecordingServer,
  type RecordingServer,
  type Reply,
} from '#/data/__tests__/support/recordingServer';
import { whenNotified } from '#/data/__tests__/support/whenNotified';
import { setPublicStorageProject } from '#/data/publicStorage';
import { liveDataFixture, rivalTeamId } from '#/match/feed/__fixtures__/liveDataFixture';
import { aMatch, rivalTeam } from '#/match/__tests__/support/aMatch';
import { playerRow } from '#/data/__tests__/support/rows';
import { MatchStatus, type Match } from '#/data/records/Match';
import * as playerPage from '#/navigation/openPlayerPage';
import { SquadModel } from '#/squad/SquadModel';
import { provide, ProviderRegistry } from '#/state/ProviderRegistry';
import { ProviderRegistryContext } from '#/state/useHolder';

import { MatchDetailContext } from '../MatchDetailContext';
import { MatchDetailModel } from '../MatchDetailModel';
import { MatchPage } from '../MatchPage';
import { matchFromParam, matchPageName, matchToParam } from '../matchRouteParams';

/**
 * The away team takes the id the feed fixture uses for the rival, so that the feed's events and
 * line-ups can be matched to the two sides. The 2-1 score is also what the first pair of bars is
 * checked against.
 */
const playedMatch = aMatch({
  id: 'mt-lg-07',
  description: 'Tarvensa vs Rival',
  status: MatchStatus.played,
  awayTeam: { ...rivalTeam, id: rivalTeamId },
  homeScore: 2,
  awayScore: 1,
});

/**
 * Replaced before each test, so recorded requests do not carry over from one to the next.
 */
let backend: RecordingServer;

beforeAll(() => setPublicStorageProject('http://127.0.0.1'));
beforeEach(async () => {
  // Silences the warnings of the failing reads, and doubles as the spy that one test checks for
  // having stayed unused.
  jest.spyOn(console, 'warn').mockImplementation(() => {});
  backend = await startRecordingServer();
});
afterEach(async () => {
  await backend.close();
  jest.restoreAllMocks();
});

// The squad knows the club's striker only.
const squadRows = [
  playerRow({ opta_id: 'p-club-09', first_name: 'Matías', last_name: 'Leiva' }),
  playerRow({ id: 4, opta_id: 'p-club-77', first_name: 'Otro', last_name: 'Jugador' }),
];

/**
 * Answers by table: the squad rows for players, an empty list for staff, and for anything else the
 * match row with the given feed document. Players and staff are read by the squad model, the match
 * row by the detail model.
 */
function answerRow(liveData: unknown): void {
  backend.respond = ({ table }) =>
    table === 'players'
      ? { body: squadRows }
      : { body: table === 'staff' ? [] : { id: playedMatch.id, live_data: liveData } };
}

const Stack = createNativeStackNavigator();

/**
 * A test that presses players passes a squad it has already loaded; otherwise the registry can
 * make one on the same server.
 */
function renderPage(model: MatchDetailModel, match: Match = playedMatch, squad?: SquadModel) {
  const registry = new ProviderRegistry([
    provide(SquadModel, 'firstRead', () => squad ?? new SquadModel(backend.client())),
  ]);
  // Created once per call, outside any render, so the navigator sees one stable component and does
  // not remount the page.
  const Page = () => (
    <ProviderRegistryContext.Provider value={registry}>
      <MatchDetailContext.Provider value={model}>
        <MatchPage match={match} />
      </MatchDetailContext.Provider>
    </ProviderRegistryContext.Provider>
  );
  // The initial metrics stand in for a measurement that does not happen in tests; without them the
  // safe area provider would render no children.
  render(
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 400, height: 800 },
        insets: { top: 40, left: 0, right: 0, bottom: 20 },
      }}
    >
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="match" component={Page} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
}

/**
 * Each tab's label with the text it shows when there is no data. Both must match the screen to the
 * letter, as they are looked up by exact text.
 */
const tabTexts = [
  ['ALINEACIONES', 'Alineación no disponible'],
  ['ESTADÍSTICAS', 'Estandísticas no disponibles'],
  ['TIMELINE', 'Timeline no disponible'],
] as const;

describe('MatchDetailModel', () => {
  it('reads the whole row once, as a single object', async () => {
    answerRow(liveDataFixture());
    const model = new MatchDetailModel(backend.client(), playedMatch);
    // Nothing but the constructor has run, so the model begins in the loading state and starts its
    // own read.
    expect(model.loading).toBe(true);
    await whenNotified(model, (m) => !m.loading);

    // Taking the first request apart from the rest proves that there was exactly one.
    const [request, ...more] = backend.requestsOf('opta_matches');
    expect(more).toEqual([]);
    expect(request!.params).toEqual([
      ['select', '*'],
      ['id', 'eq.mt-lg-07'],
    ]);
    // This media type asks for a single object instead of an array of rows, so a missing row comes
    // back as an error and not as an empty list.
    expect(request!.headers['accept']).toBe('application/vnd.pgrst.object+json');
    expect(model.lineUps?.lineUp).toHaveLength(2);
    expect(model.events?.goal).toHaveLength(3);
    expect(model.timeline).toHaveLength(11);
  });

  it('tells nobody when its read ends after the page has closed', async () => {
    const answer = deferred<Reply>();
    backend.respond = () => answer.promise;
    const model = new MatchDetailModel(backend.client(), playedMatch);
    const listener = jest.fn();
    model.addListener(listener);
    // The request must have reached the server before the disposal, otherwise the test would not
    // cover a read that is cut off halfway.
    await backend.requestsArrived('opta_matches', 1);
    model.dispose();
    answer.resolve({ body: { live_data: liveDataFixture() } });
    // There is no notification to wait for, since its absence is what is being tested, so the
    // answer gets 100 ms to arrive and be handled.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(listener).not.toHaveBeenCalled();
    expect(console.warn).not.toHaveBeenCalled();
  });
});

describe('MatchPage', () => {
  // Three different failures, a server error, a document that cannot be parsed and a missing row,
  // must end the same way: the model goes on loading.
  it.each<[string, Reply]>([
    ['an error answer', { status: 500, body: { message: 'unavailable' } }],
    ['a document the parsers refuse', { body: { live_data: { goal: [{ type: 'G' }] } } }],
    ['no row', { status: 406, body: { message: 'JSON object requested, 0 rows returned' } }],
  ])('keeps every tab loading after %s', async (_what, reply) => {
    backend.respond = () => reply;
    const model = new MatchDetailModel(backend.client(), playedMatch);
    renderPage(model);
    await act(() => backend.requestsArrived('opta_matches', 1));
    // A failed read does not end the loading state, so a fixed wait takes the place of
    // `whenNotified`.
    await act(() => new Promise((resolve) => setTimeout(resolve, 100)));

    expect(model.loading).toBe(true);
    for (const [tab, empty] of tabTexts) {
      fireEvent.press(screen.getByText(tab));
      expect(screen.getByTestId('match-page')).toBeTruthy();
      expect(screen.queryByText(empty)).toBeNull();
      // Exactly one spinner, because only the selected tab is mounted although all three are
      // loading.
      expect(screen.UNSAFE_getAllByType(ActivityIndicator)).toHaveLength(1);
    }
  });

  it('shows the three empty texts for a match without feed data', async () => {
    // A row whose feed document is null counts as a successful read: loading ends and the tabs
    // show their empty texts, unlike after a failure.
    answerRow(null);
    const model = new MatchDetailModel(backend.client(), playedMatch);
    renderPage(model);
    await act(() => whenNotified(model, (m) => !m.loading));

    expect(screen.getByText('Tarvensa vs Rival')).toBeTruthy();
    // The score comes from the match itself, so it is there even without feed data.
    expect(screen.getByText('2 - 1')).toBeTruthy();
    for (const [tab, empty] of tabTexts) {
      fireEvent.press(screen.getByText(tab));
      expect(screen.getByText(empty)).toBeTruthy();
    }
    expect(model.timeline).toEqual([]);
  });
});

describe('the tabs of a played match', () => {
  it('show the line-ups, the statistics in their order and the timeline, opening squad players', async () => {
    answerRow(liveDataFixture());
    const squad = new SquadModel(backend.client());
    // The squad is loaded before the page is rendered, so the presses below can find its players.
    await whenNotified(squad, (m) => !m.loading);
    const model = new MatchDetailModel(backend.client(), playedMatch);
    // The spy records calls and still lets the real function run.
    const open = jest.spyOn(playerPage, 'openPlayerPage');
    renderPage(model, playedMatch, squad);
    await act(() => whenNotified(model, (m) => !m.loading));

    // The club's four starters of the fixture, on the home page of the pitch.
    for (const id of ['p-club-01', 'p-club-04', 'p-club-09', 'p-club-10']) {
      expect(screen.getByTestId(`pitch-player-${id}`)).toBeTruthy();
    }
    expect(screen.queryByTestId('pitch-player-p-club-14')).toBeNull();
    // This starter is on the pitch but not among the squad rows, so pressing him opens nothing.
    // The next one pressed, `p-club-09`, is the squad's first player and does open.
    fireEvent.press(screen.getByTestId('pitch-player-p-club-04'));
    expect(open).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('pitch-player-p-club-09'));
    expect(open.mock.calls).toEqual([
      [{ player: squad.allPlayers[0], pageName: '/match/player/matías-leiva', singlePlayer: true }],
    ]);
    // Cleared so that the timeline's call can be compared on its own further down.
    open.mockClear();

    fireEvent.press(screen.getByText('ESTADÍSTICAS'));
    // Fourteen rows make the 28 bars counted in the bar test below.
    expect(screen.getAllByTestId('match-stat-row')).toHaveLength(14);
    expect(
      screen.getByRole('group', { name: /^Posesión del balón: Tarvensa 55.3%, Rival \d/ }),
    ).toBeTruthy();

    fireEvent.press(screen.getByText('TIMELINE'));
    expect(screen.getByText('Inicio del partido')).toBeTruthy();
    // The minute badge is hidden from screen readers, so the query has to ask for hidden elements
    // explicitly.
    expect(screen.getByText("84'", { includeHiddenElements: true })).toBeTruthy();
    // Each entry reads as one phrase; a rival's player is no button.
    fireEvent.press(screen.getByRole('group', { name: 'Tarjeta amarilla a J. Rojas, minuto 27' }));
    expect(open).not.toHaveBeenCalled();
    // The same player as on the pitch, but the page name now starts with `/timeline`, which tells
    // the two ways of opening him apart.
    fireEvent.press(screen.getByRole('button', { name: 'Gol de M. Leiva, minuto 38' }));
    expect(open.mock.calls).toEqual([
      [
        {
          player: squad.allPlayers[0],
          pageName: '/timeline/player/matías-leiva',
          singlePlayer: true,
        },
      ],
    ]);
  });
});

describe('the statistics bars', () => {
  /** Each bar's width and how far its slide has it from its place at the central gap. */
  function bars() {
    // The bars come in row order, home before away, which is why the first two belong to the
    // goals.
    return screen.getAllByTestId(/^stat-bar-/, { includeHiddenElements: true }).map((bar) => {
      const style = StyleSheet.flatten(bar.props.style) as ViewStyle;
      const width = style.width as number;
      const shift = (style.transform as { translateX: number }[])[0]!.translateX;
      // The visible part is what the shift leaves inside the track: a width of 100 shifted by 100
      // shows 0, shifted by 40 it would show 60. The sign of the shift, which differs by side,
      // does not matter.
      return { width, shift, drawn: Math.max(0, width - Math.abs(shift)) };
    });
  }

  function measureTracks(width: number) {
    for (const bar of screen.getAllByTestId(/^stat-bar-/, { includeHiddenElements: true })) {
      // The test renderer does no layout, so the event is sent by hand. It goes to the bar's
      // parent because the track, not the bar, listens for it.
      fireEvent(bar.parent!, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width, height: 8 } },
      });
    }
  }

  it('draw nothing on the first frames of the tab, each time it is selected', async () => {
    answerRow(liveDataFixture());
    const model = new MatchDetailModel(backend.client(), playedMatch);
    renderPage(model);
    await act(() => whenNotified(model, (m) => !m.loading));

    // The second visit shows that leaving the tab discards the measured width and the progress:
    // the bars must start from nothing again.
    for (let visit = 0; visit < 2; visit++) {
      fireEvent.press(screen.getByText('ESTADÍSTICAS'));
      // Before any measurement the widths are 0, so nothing is drawn whatever the shift.
      expect(bars().map((bar) => bar.drawn)).toEqual(Array(28).fill(0));
      // Measured: at full length, behind the track's edge, ready to slide out of the gap.
      measureTracks(150);
      const [homeGoals, awayGoals] = bars();
      // For 2-1 the home share is two thirds: 150 × 2 / 3 = 100, and the away bar gets the
      // remaining 50. The comparison is approximate because the shares are not whole numbers.
      expect(homeGoals!.width).toBeCloseTo(100, 6);
      expect(homeGoals!.shift).toBe(homeGoals!.width);
      expect(awayGoals!.width).toBeCloseTo(50, 6);
      expect(awayGoals!.shift).toBe(-awayGoals!.width);
      expect(bars().map((bar) => bar.drawn)).toEqual(Array(28).fill(0));
      // Selecting another tab unmounts the bars, which sets up the next visit.
      fireEvent.press(screen.getByText('ALINEACIONES'));
    }
  });
});

describe('the match page route', () => {
  it('is named by the id and the description, lower case with hyphens', () => {
    const match = aMatch({ id: 'mt-lg-07', description: 'Club Tarvensa vs Deportivo SUR' });
    // Spaces become hyphens and capitals are lowered, while the id is put in front as a segment of
    // its own.
    expect(matchPageName(match)).toBe('/match/mt-lg-07/club-tarvensa-vs-deportivo-sur');
  });

  it('carries the match as plain JSON and back', () => {
    const param = matchToParam(playedMatch);
    // A param holding a `Date`, for example, would come back as a string and fail here.
    expect(JSON.parse(JSON.stringify(param))).toEqual(param);
    // The way back must restore the same match, since the page route builds its match from nothing
    // but the param.
    expect(matchFromParam(param)).toEqual(playedMatch);
  });
});
