/*
 * Tests the server that other tests rely on: closing it must wait for a reload that is still
 * unanswered. The model loads, a pushed change makes it ask again, and that second answer is held
 * back until after close has been called.
 */
import { MatchesModel } from '#/match/MatchesModel';

import {
  deferred,
  startRecordingServer,
  type Reply,
} from '#/data/__tests__/support/recordingServer';
import * as rows from '#/data/__tests__/support/rows';
import { whenNotified } from '#/data/__tests__/support/whenNotified';

describe('the recording stand-in', () => {
  it('closes only once a reload a change started has its answer', async () => {
    const server = await startRecordingServer();
    const reloaded = deferred<Reply>();
    // The current request is already counted here, so the first gets 0-0 and later ones wait on
    // the deferred reply.
    server.respond = () =>
      server.requestsOf('opta_matches').length === 1
        ? { body: [rows.matchRow({ id: 'a', home_score: 0, away_score: 0 })] }
        : reloaded.promise;
    const warn = jest.spyOn(console, 'warn');
    const model = new MatchesModel(server.client());
    await whenNotified(model, (m) => !m.loading);
    await server.joined('opta_matches');
    server.pushChange('opta_matches');
    await server.requestsArrived('opta_matches', 2);

    const closed = server.close();
    // Held past the moment the stand-in would otherwise have gone down.
    setTimeout(
      () => reloaded.resolve({ body: [rows.matchRow({ id: 'a', home_score: 5, away_score: 5 })] }),
      300,
    );
    await closed;
    expect(model.allMatches.map((m) => `${m.homeScore}-${m.awayScore}`)).toEqual(['5-5']);
    // A reload cut off by the shutdown would have been logged as a failure.
    expect(warn).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});
