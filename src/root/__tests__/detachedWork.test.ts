/*
 * Runs four pieces of background work against a dependency that refuses, and checks that each
 * failure ends as a console warning. Every case is a synchronous function that starts the work and
 * hands back no promise. The shared test body therefore listens on the process for unhandled
 * rejections, calls the function, waits a little and then looks at both spies.
 */
import { AnalyticsRouteObserver } from '#/analytics/AnalyticsRouteObserver';
import { MainTabModel } from '#/navigation/MainTabModel';
import { RemoteConfigModel } from '#/services/RemoteConfigModel';
import { homeDestinations } from '#/root/shell/HomeDestination';
import { HomeShellState } from '#/root/shell/HomeShellState';
import { FakeRemoteConfig } from '#/platform/fakes/FakeRemoteConfig';

const refused = () => Promise.reject(new Error('servicio no disponible'));

// Work started without anyone awaiting it: when it fails the app goes on, and the failure
// never escapes as an unhandled rejection.
describe.each<[string, () => void]>([
  [
    'the remote configuration refusing its settings',
    () => {
      const remote = new FakeRemoteConfig();
      remote.setConfigSettings = refused;
      new RemoteConfigModel(remote);
    },
  ],
  [
    'a configuration update that cannot be activated',
    () => {
      const remote = new FakeRemoteConfig();
      remote.activate = refused;
      new RemoteConfigModel(remote);
      // The update goes out on a later turn of the event loop, once the constructor has returned,
      // and still inside the 30 ms the test waits.
      setImmediate(() => remote.serverUpdate({ webview: 'true' }));
    },
  ],
  [
    'a tab screen view that cannot be logged',
    () => {
      const mainTabModel = new MainTabModel();
      const shell = new HomeShellState(homeDestinations, {
        mainTabModel,
        feedScroller: () => null,
        trackScreenView: refused,
      });
      shell.retrackCurrentTab();
    },
  ],
  [
    'a page screen view that cannot be logged',
    () => {
      const observer = new AnalyticsRouteObserver({ logEvent: refused });
      observer.recordPresentations([{ key: 'note-1', presentation: 'card' }]);
      observer.didChangeState({
        index: 0,
        routes: [{ key: 'note-1', name: 'note', params: { pageName: '/note/gol' } }],
      } as never);
    },
  ],
])('%s', (_case, start) => {
  it('is caught', async () => {
    const unhandled = jest.fn();
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    process.on('unhandledRejection', unhandled);
    try {
      start();
      // The cases return nothing to await, and Node reports an unhandled rejection only after
      // pending microtasks have run, so real time has to pass here.
      await new Promise((resolve) => setTimeout(resolve, 30));
      expect(unhandled).not.toHaveBeenCalled();
      // The pattern is anchored at the end, so a start-up warning such as "Analytics failed;
      // start-up goes on:" would not match.
      expect(warn).toHaveBeenCalledWith(expect.stringMatching(/failed$/), expect.any(Error));
    } finally {
      process.off('unhandledRejection', unhandled);
      warn.mockRestore();
    }
  });
});
