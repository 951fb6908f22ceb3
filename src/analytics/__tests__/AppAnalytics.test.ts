/*
 * Sends the tracking calls of `AppAnalytics` to a recording client and checks the exact events
 * that arrive there. The client is registered once in the shared service locator, and each event
 * it accepts lands in one array that is emptied before every test. A one-shot flag makes the next
 * event fail, which shows how an error travels back to the caller.
 */
import { serviceLocator } from '#/services/serviceLocator';
import { Services } from '#/services/services';
import type { AnalyticsClient, AnalyticsParams } from '#/platform/AnalyticsClient';

import { AppAnalytics, screenViewClass } from '#/analytics/AppAnalytics';

const logged: { name: string; params?: AnalyticsParams }[] = [];
let failNext = false;

const analytics: AnalyticsClient = {
  logEvent: async (name, params) => {
    // The flag is cleared before the throw, so exactly one call fails. The failed event is not
    // pushed, so `logged` holds accepted events only.
    if (failNext) {
      failNext = false;
      throw new Error('offline');
    }
    logged.push({ name, params });
  },
};

beforeAll(() => {
  serviceLocator.reset();
  serviceLocator.register(Services.analytics, analytics);
});

beforeEach(() => {
  // Emptied in place, because the client closes over this very array.
  logged.length = 0;
});

describe('AppAnalytics', () => {
  it.each([
    ['/club-screen/CUERPO TÉCNICO', '/club/cuerpo-técnico'],
    // An already normalised name is normalised again.
    ['/note/big-screen', '/note/big'],
    ['/splash', '/splash'],
  ])('trackScreenView(%j) logs %j', async (name, screenName) => {
    await AppAnalytics.trackScreenView(name);
    expect(logged).toEqual([
      { name: 'screen_view', params: { screen_name: screenName, screen_class: screenViewClass } },
    ]);
  });

  it('trackViewItem sends only "items", each without its empty keys', async () => {
    await AppAnalytics.trackViewItem([
      { item_id: '12', item_name: 'Camiseta', item_brand: null, item_category: 'Ropa' },
      { item_id: '3', item_name: 'Bufanda', item_brand: 'Tarvensa', creative_name: undefined },
    ]);
    expect(logged).toEqual([
      {
        name: 'view_item',
        params: {
          items: [
            { item_id: '12', item_name: 'Camiseta', item_category: 'Ropa' },
            { item_id: '3', item_name: 'Bufanda', item_brand: 'Tarvensa' },
          ],
        },
      },
    ]);
  });

  it('logs the fan-zone events with their ids in decimal', async () => {
    await AppAnalytics.trackInstallSticker(7, 'Gran Final');
    await AppAnalytics.trackDownloadWallpaper(12);
    expect(logged).toEqual([
      { name: 'install_sticker', params: { id: '7', name: 'Gran Final' } },
      { name: 'download_wallpaper', params: { id: '12' } },
    ]);
  });

  it('ends a failing call with its error and logs the next one', async () => {
    failNext = true;
    await expect(AppAnalytics.trackScreenView('/splash')).rejects.toThrow('offline');
    await AppAnalytics.trackScreenView('/activity-screen');
    // Two calls, one entry: '/splash' threw before the push, and '/activity-screen' arrives as
    // '/activity'.
    expect(logged.map((event) => event.params?.screen_name)).toEqual(['/activity']);
  });
});
