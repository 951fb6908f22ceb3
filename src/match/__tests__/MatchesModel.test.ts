/*
 * Drives a real `MatchesModel` against a local recording server, so the first load goes through
 * the actual client and queries. `loadedModel` starts the server, sets the rows it answers with,
 * and hands back the model once its first load has ended. The first group of tests checks the
 * values derived from those rows, the second the view state and the `busy` flag. Both share one
 * `backend` variable, which is closed after each test.
 */
import { aMatch, otherTeam, rivalTeam } from './support/aMatch';
import {
  startRecordingServer,
  type RecordingServer,
} from '#/data/__tests__/support/recordingServer';

import { clubTeamId, MatchStatus, type Match } from '#/data/records/Match';
import { MatchesModel } from '../MatchesModel';
import * as matchPage from '../openMatchPage';

/**
 * The model gets this instant as its clock, so which match is live or next does not depend on the
 * day the tests run.
 */
const now = new Date('2025-03-10T18:00:00Z').getTime();

/** A row of `opta_matches` as the backend sends it. */
function row(id: string, dateTime: string, status: string, home = clubTeamId, away = 'rival') {
  // One string serves as id and both names, so a team is recognised by its id alone.
  const team = (teamId: string) => ({ id: teamId, name: teamId, short_name: teamId });
  return {
    id,
    date: dateTime.slice(0, 10),
    time: '',
    date_time: dateTime,
    match_status: status,
    home: team(home),
    away: team(away),
    tournament: { name: 'Liga' },
  };
}

let backend: RecordingServer;

afterEach(async () => {
  // The optional call covers a test whose server never started, where `backend` is still unset.
  await backend?.close();
});

async function loadedModel(rows: unknown[]): Promise<MatchesModel> {
  backend = await startRecordingServer();
  backend.respond = () => ({ body: rows });
  const model = new MatchesModel(backend.client(), () => now);
  // The constructor has already started the load. The listener is added in the same turn, before
  // any network answer can arrive, so the closing notification cannot be missed.
  await new Promise<void>((resolve) => {
    const done = () => {
      // `loadMatches` also notifies when it starts, with `loading` true; only the notification
      // after it clears means the derived values are ready.
      if (model.loading) return;
      model.removeListener(done);
      resolve();
    };
    model.addListener(done);
  });
  return model;
}

describe('MatchesModel', () => {
  // The default filter is the club, so the live match between two other teams is left out and the
  // headline falls to the club's next fixture.
  it('derives the featured match, headline and calendar after the first load', async () => {
    const model = await loadedModel([
      row('old-club', '2025-03-01T20:00:00', 'Played'),
      row('others-live', '2025-03-10T17:00:00', 'Playing', 'rival', 'other'),
      row('next-club', '2025-03-15T20:00:00', 'Fixture'),
    ]);

    expect(model.featuredMatch?.id).toBe('next-club');
    expect(model.filteredMatches.map((match) => match.id)).toEqual(['old-club', 'next-club']);
    expect([model.headlineTitle, model.currentMatchId, model.currentMatchKey]).toEqual([
      'Próximo partido',
      'next-club',
      'next-club',
    ]);
    expect(model.calendarMonths).toHaveLength(1);
    // Every derived value comes from the same fetched list, so one request is enough.
    expect(backend.requestsOf('opta_matches')).toHaveLength(1);
  });

  // The only row belongs to other teams, so the filtered list is empty although the fetch was not.
  // The id becomes "" while the row key falls back to `nearest`.
  it('finishes its first load for a club without matches', async () => {
    const model = await loadedModel([
      row('others', '2025-03-10T17:00:00', 'Played', 'rival', 'other'),
    ]);

    expect(model.loading).toBe(false);
    expect(model.filteredMatches).toEqual([]);
    expect(model.calendarMonths).toEqual([]);
    expect([model.headlineTitle, model.currentMatchId, model.currentMatchKey]).toEqual([
      'Próximo partido',
      '',
      'nearest',
    ]);
  });

  it('switches the team filter without moving the featured match', async () => {
    const model = await loadedModel([
      row('others-live', '2025-03-10T17:00:00', 'Playing', 'rival', 'other'),
      row('club', '2025-03-15T20:00:00', 'Fixture'),
    ]);
    // Added after the load, so it counts just the two filter changes, one notification each.
    const heard = jest.fn();
    model.addListener(heard);

    model.selectTeamFilter(1);
    // Option 1 has an empty team id, for which the filter hands back the very same array, not a
    // copy.
    expect(model.filteredMatches).toBe(model.allMatches);
    expect([model.featuredMatch?.id, model.headlineTitle, model.currentMatchId]).toEqual([
      'club',
      'Partido en vivo',
      'others-live',
    ]);
    // The two matches fall on 10 and 15 March, so the first day holds the live one alone.
    expect(model.calendarMonths[0]!.days[0]!.matches.map((match) => match.id)).toEqual([
      'others-live',
    ]);

    model.selectTeamFilter(0);
    expect(model.filteredMatches.map((match) => match.id)).toEqual(['club']);
    expect([model.featuredMatch?.id, model.currentMatchId]).toEqual(['club', 'club']);
    expect(heard).toHaveBeenCalledTimes(2);
  });
});

describe('MatchesModel view state', () => {
  let model: MatchesModel;
  beforeEach(async () => {
    model = await loadedModel([row('club', '2025-03-15T20:00:00', 'Fixture')]);
  });

  // The flag starts out false, so both calls leave it as it was. They still notify, and the tab
  // change makes three.
  it('notifies for every back-to-current change, even an unchanged one', () => {
    const heard = jest.fn();
    model.addListener(heard);
    model.setShowBackToCurrent(false);
    model.setShowBackToCurrent(false);
    model.selectMatchesTab(1);
    expect(heard).toHaveBeenCalledTimes(3);
    expect([model.showBackToCurrent, model.selectedTabIndex]).toEqual([false, 1]);
  });

  it('scrolls to the current match only once, centred', () => {
    // `offsetOfRow` may answer null because the first scroll goes through `revealRow`, which does
    // not ask for an offset.
    const target = { revealRow: jest.fn(), offsetOfRow: () => null, scrollToOffset: jest.fn() };
    model.calendarScrollController.attach(target);
    model.scrollToCurrentMatchOnce();
    model.scrollToCurrentMatchOnce();
    expect(target.revealRow.mock.calls).toEqual([['club', 0.5]]);
    expect(model.scrolledToCurrent).toBe(true);
  });

  it('is busy while a task runs, and again free after it fails', async () => {
    const states: boolean[] = [];
    model.addListener(() => states.push(model.busy));

    let finish!: () => void;
    // `runWhileBusy` calls the task before its first await, so `finish` is assigned and `busy` is
    // set by the time this line ends.
    const opening = model.runWhileBusy(() => new Promise<void>((resolve) => (finish = resolve)));
    expect(model.busy).toBe(true);
    finish();
    await opening;

    const failure = new Error('page failed to open');
    // The caller gets the same error object back: clearing `busy` does not swallow or wrap the
    // failure.
    await expect(model.runWhileBusy(() => Promise.reject(failure))).rejects.toBe(failure);
    expect(model.busy).toBe(false);
    // Each run adds one true and one false, whether it succeeds or fails.
    expect(states).toEqual([true, false, true, false]);
  });

  it('keeps busy set while a match page opened from the calendar is open', async () => {
    let close!: () => void;
    const open = jest
      .spyOn(matchPage, 'openMatchPage')
      .mockImplementation(() => new Promise<void>((resolve) => (close = resolve)));
    const match: Match = aMatch({
      status: MatchStatus.played,
      homeTeam: rivalTeam,
      awayTeam: otherTeam,
    });

    const opening = model.openMatchWhileBusy(match);
    expect([model.busy, open.mock.calls[0]?.[0]]).toEqual([true, match]);
    close();
    await opening;
    expect(model.busy).toBe(false);
    open.mockRestore();
  });
});
