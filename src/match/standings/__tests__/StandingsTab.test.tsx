/*
 * Runs the standings tab on a real StandingsModel that loads from a local recording server. Each
 * test calls renderStandings, which starts the server, waits for the model's first load and then
 * mounts the tab with that model. The server and model are kept in shared variables, so a test can
 * change the answer, push a change or read the selected index; the server is closed after each
 * test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import {
  startRecordingServer,
  type RecordingServer,
} from '#/data/__tests__/support/recordingServer';
import { whenNotified } from '#/data/__tests__/support/whenNotified';
import { setPublicStorageProject } from '#/data/publicStorage';
import { clubTeamId } from '#/data/records/Match';
import { StandingsModel } from '#/match/StandingsModel';
import { provide, ProviderRegistry } from '#/state/ProviderRegistry';
import { ProviderRegistryContext } from '#/state/useHolder';

import { StandingsTab } from '../StandingsTab';

/**
 * The figures follow from the rank, so rows differ: rank 2 gives 9 won, 1 drawn and 0 lost out of
 * 10, and 3 * 9 + 1 = 28 points.
 */
function entry(contestantId: string, shortName: string, rank: number, lastRank: number) {
  return {
    rank,
    lastRank,
    contestantId,
    contestantShortName: shortName,
    contestantName: shortName,
    matchesPlayed: 10,
    matchesWon: 11 - rank,
    matchesDrawn: 1,
    matchesLost: rank - 2,
    points: 3 * (11 - rank) + 1,
  };
}

/** A tournament whose one table holds the club in second place. */
function tournamentRow(name: string, displayOrder: number) {
  // The name also serves as id and begins the rivals' names, so rows of different tournaments can
  // be told apart. The division has no groupName; the test of group titles adds it.
  return {
    id: name,
    division: [
      {
        type: 'total',
        ranking: [
          entry('r1', `${name} Uno`, 1, 1),
          entry(clubTeamId, 'Tarvensa', 2, 4),
          entry('r3', `${name} Tres`, 3, 2),
        ],
      },
    ],
    tournament: { id: name, name, display_order: displayOrder },
  };
}

let backend: RecordingServer;
let standings: StandingsModel;

beforeAll(() => setPublicStorageProject('http://127.0.0.1'));
afterEach(() => backend.close());

async function renderStandings(rows: unknown[]) {
  // The answer must be in place before the model is built, since the model loads without being
  // asked to.
  backend = await startRecordingServer();
  backend.respond = () => ({ body: rows });
  standings = new StandingsModel(backend.client());
  // Waiting for the load means the first render shows a table, not the loader; waiting for the
  // join means a change pushed later finds the model listening.
  await Promise.all([whenNotified(standings, (m) => !m.loading), backend.joined('opta_standings')]);
  // The registry hands out this very instance, so what a test reads from it is what the tab draws.
  const registry = new ProviderRegistry([provide(StandingsModel, 'root', () => standings)]);
  registry.createRootHolders();
  render(
    <ProviderRegistryContext.Provider value={registry}>
      <StandingsTab />
    </ProviderRegistryContext.Provider>,
  );
}

/** Past the strip's indicator slide. */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 350)));

describe('StandingsTab', () => {
  it('shows the selected table with the club row tinted, and another tournament on a tap', async () => {
    // Sent out of order: display_order puts Liga first, so it is the table shown at the start, and
    // Supercopa has index 2.
    await renderStandings([
      tournamentRow('Copa', 2),
      tournamentRow('Liga', 1),
      tournamentRow('Supercopa', 3),
    ]);
    expect(screen.getByText('PTOS', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByTestId('stangins-widget-Liga')).toBeTruthy();
    const club = screen.getByTestId('standings-club-row');
    expect(within(club).getByText('Tarvensa', { includeHiddenElements: true })).toBeTruthy();
    // Read row by row, each with its columns' names; the drawn cells are hidden.
    expect(
      screen.getByRole('group', {
        name: /^Posición \d+, Tarvensa, Partidos jugados \d+, Ganados \d+, Empatados \d+, Perdidos \d+, Puntos \d+$/,
      }),
    ).toBe(club);
    // Without includeHiddenElements the query passes over the hidden cell, so the name is reached
    // only through the row's label.
    expect(within(club).queryByText('Tarvensa')).toBeNull();
    expect(club).toHaveStyle({ backgroundColor: '#BBDEFBFF' });
    expect(screen.getAllByTestId('standings-row')).toHaveLength(2);

    // The table changes with the tap, and stays when the strip's indicator has arrived.
    fireEvent.press(screen.getByText('Supercopa'));
    expect(standings.selectedTournament).toBe(2);
    expect(screen.getByTestId('stangins-widget-Supercopa')).toBeTruthy();
    await settle();
    expect(standings.selectedTournament).toBe(2);
    expect(screen.getByTestId('stangins-widget-Supercopa')).toBeTruthy();
  });

  it('opens each tournament in a scroll view of its own, titling groups sent as numbers', async () => {
    const cup = tournamentRow('Copa', 2);
    // Three copies of one table, so the same contestant ids come back in each group. The numbers
    // are out of order to show that groups stay as sent.
    const groups = [3, 1, 2].map((groupName) => ({ ...cup.division[0]!, groupName }));
    await renderStandings([tournamentRow('Liga', 1), { ...cup, division: groups }]);
    const league = screen.getByTestId('stangins-widget-Liga');
    fireEvent.press(screen.getByText('Copa'));
    // Not the league's view (and its offset) with new children: the cup's, at its top.
    expect(screen.getByTestId('stangins-widget-Copa')).not.toBe(league);
    // The titles are texts; the table's figures are numbers.
    const titles = screen
      .getAllByText(/^\d$/)
      .map((text) => text.props.children as unknown)
      .filter((children) => typeof children === 'string');
    expect(titles).toEqual(['3', '1', '2']);
    await settle();
    fireEvent.press(screen.getByText('Liga'));
    // Leaving Liga unmounted its scroll view, so coming back makes a new one instead of reviving
    // the first.
    expect(screen.getByTestId('stangins-widget-Liga')).not.toBe(league);
  });

  it('stays within the list after a refresh with fewer tournaments', async () => {
    await renderStandings([
      tournamentRow('Liga', 1),
      tournamentRow('Copa', 2),
      tournamentRow('Supercopa', 3),
    ]);
    fireEvent.press(screen.getByText('Supercopa'));
    await settle();
    expect(standings.selectedTournament).toBe(2);

    // The selected index 2 lies past the end of the new list of one, so the model has to bring it
    // back to 0.
    backend.respond = () => ({ body: [tournamentRow('Liga', 1)] });
    // The wait is set up before the change is pushed, so the notification cannot slip by unseen.
    const refreshed = whenNotified(standings, (m) => m.tournaments.length === 1);
    backend.pushChange('opta_standings');
    await act(() => refreshed);
    expect(standings.selectedTournament).toBe(0);
    expect(screen.getByTestId('stangins-widget-Liga')).toBeTruthy();
  });
});
