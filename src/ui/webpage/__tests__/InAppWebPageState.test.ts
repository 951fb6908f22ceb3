/*
 * Checks the page state against fake device services, feeding it the events a web view would send
 * and reading back its fields and the calls it made. The scroll rule is also run directly, as a
 * sequence in which each step depends on the one before. The navigation and sheet tests must let
 * pending promises or timers run before they look at the services, because those calls happen
 * after the tested method has returned.
 */
import { InAppWebPageState, type WebPageServices } from '../InAppWebPageState';
import { nextBottomBar, type BottomBarState } from '../webPageRules';

/**
 * Defaults describe an iOS device on which each request succeeds. `overrides` is spread last, so a
 * test replaces just the services it names.
 */
function fakeServices(overrides: Partial<WebPageServices> = {}) {
  return {
    isAndroid: false,
    canOpenAddress: jest.fn(async () => true),
    openAddress: jest.fn(async () => {}),
    copyText: jest.fn(async () => {}),
    shareText: jest.fn(async () => {}),
    showCopiedNotice: jest.fn(),
    ...overrides,
  };
}

/**
 * Holds `?`, `&` and `/`, and ends in `.pdf` only inside its query, so it breaks if it is put into
 * another address unescaped.
 */
const pdf = 'https://club.example/descarga?doc=7&tipo=socio/abono.pdf';

describe('bottom bar', () => {
  // Each row continues from the row above.
  let state: BottomBarState = { visible: true, lastScrollY: 0 };
  // The last position moves only when visibility flips. From 250, going up to 240 is too little to
  // show the bar, but 225 shows it and becomes the new reference; 210 and 199 then leave 225 in
  // place until 260 hides the bar again.
  it.each([
    [150, true, 0],
    [180, true, 0],
    [250, false, 250],
    [240, false, 250],
    [225, true, 225],
    [210, true, 225],
    [199, true, 225],
    [260, false, 260],
    [100, true, 100],
  ])('scrolled to %i: shown %s, last position %i', (y, visible, lastScrollY) => {
    // Carries the result into the next row, so rows cannot be reordered or run alone: 240 expects
    // a hidden bar only because 250 hid it.
    state = nextBottomBar(state, y);
    expect(state).toEqual({ visible, lastScrollY });
  });

  it('is shown again when a page has loaded', () => {
    const page = new InAppWebPageState('https://club.example', '', fakeServices());
    page.onScrolled(400);
    expect(page.bottomBarVisible).toBe(false);
    page.onLoadStop('https://club.example/otra');
    expect(page.bottomBarVisible).toBe(true);
    // Loading resets visibility alone; the scroll reference survives, so the next scroll is still
    // compared with 400.
    expect(page.bottomBar.lastScrollY).toBe(400);
  });
});

describe('PDF addresses', () => {
  it.each([pdf, 'https://club.example/docs#temporada/abono.pdf'])(
    'Android shows %s through the document viewer, with its address whole',
    (url) => {
      const page = new InAppWebPageState(url, 'Abono', fakeServices({ isAndroid: true }));
      expect(page.isPdf).toBe(true);
      const viewer = new URL(page.initialUrl);
      // An unescaped `&` would end the `url` value early and make `tipo` a second key.
      expect([...viewer.searchParams.keys()]).toEqual(['url']);
      expect(viewer.searchParams.get('url')).toBe(url);
      // The second address has a `#`; left raw, it would become the viewer's own fragment and
      // never reach the `url` parameter.
      expect(viewer.hash).toBe('');
      expect(page.pageUrl).toBe(page.initialUrl);
    },
  );

  // `isPdf` depends on the platform as well as the address: the same PDF that gets the viewer on
  // Android is false on iOS. The extension must be lower case and come last.
  it.each([
    ['iOS', false, pdf],
    ['Android, upper-case extension', true, 'https://club.example/abono.PDF'],
    ['Android, not a PDF', true, 'https://club.example/abono.pdf.html'],
  ])('%s loads the address directly', (_, isAndroid, url) => {
    const page = new InAppWebPageState(url, '', fakeServices({ isAndroid }));
    expect(page.isPdf).toBe(false);
    expect(page.initialUrl).toBe(url);
  });
});

describe('navigation rule', () => {
  const click = 'click';
  // Dropped navigations are logged in development.
  beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
  afterEach(() => jest.restoreAllMocks());
  // The last two columns are never both true, since a handed-over link must not load in the page
  // too. Both are false when it is dropped or the system cannot open it. The `mailto:` row outside
  // the main frame is allowed because the rule covers only main-frame navigations.
  it.each([
    // url, platform, main frame, iOS navigation type, system can open: allowed, handed over
    ['mailto:socios@club.example', 'android', true, undefined, true, false, true],
    ['tel:+34900100200', 'android', true, undefined, true, false, true],
    ['whatsapp://send?text=hola', 'android', true, undefined, false, false, false],
    ['whatsapp://send?text=hola', 'android', true, undefined, true, false, true],
    ['market://details?id=club.example', 'android', true, undefined, true, false, true],
    ['itms-apps://apps.apple.com/app/id1', 'ios', true, click, true, false, true],
    ['mailto:socios@club.example', 'ios', true, click, true, false, true],
    // A script's navigation on iOS, or an app the page has no business starting: dropped.
    ['mailto:socios@club.example', 'ios', true, 'other', true, false, false],
    ['tel:+34900100200', 'ios', true, undefined, true, false, false],
    ['intent://scan/#Intent;scheme=zxing;end', 'android', true, undefined, true, false, false],
    ['fb://profile/1', 'ios', true, click, true, false, false],
    ['sms:+34900100200', 'android', true, undefined, true, false, false],
    ['mailto:socios@club.example', 'android', false, undefined, true, true, false],
    ['https://club.example/entradas', 'android', true, undefined, true, true, false],
    ['http://club.example', 'ios', true, 'other', true, true, false],
    ['about:blank', 'android', true, undefined, true, true, false],
    ['data:text/html,hola', 'android', true, undefined, true, true, false],
    ['', 'android', true, undefined, true, true, false],
  ] as const)(
    '%s (%s, main frame %s, %s, system can open %s): allowed %s, handed over %s',
    async (url, platform, isTopFrame, navigationType, canOpen, allowed, handedOver) => {
      const services = fakeServices({
        isAndroid: platform === 'android',
        canOpenAddress: jest.fn(async () => canOpen),
      });
      const page = new InAppWebPageState('https://club.example', '', services);
      expect(page.shouldOverridePageUrl({ url, isTopFrame, navigationType })).toBe(allowed);
      // The verdict is returned before `canOpenAddress` has answered, and `openAddress` is called
      // from its promise callback. Without yielding here, the handed-over rows would see no call,
      // and the others would pass without proving anything.
      await Promise.resolve();
      await Promise.resolve();
      expect(services.openAddress).toHaveBeenCalledTimes(handedOver ? 1 : 0);
      if (handedOver) expect(services.openAddress).toHaveBeenCalledWith(url);
    },
  );
});

describe('lock', () => {
  it.each([
    ['https://club.example', true],
    ['http://club.example', false],
    ['HTTPS://club.example', true],
    ['file:///sdcard/abono.html', false],
    ['data:text/html,<h1>Entradas</h1>', false],
    ['javascript:alert(1)', false],
    ['about:blank', false],
    ['chrome://version', false],
  ])('%s shows secure %s once loaded', (url, secure) => {
    const page = new InAppWebPageState(url, '', fakeServices());
    // Null means no address has been loaded yet, which is distinct from false, a loaded page that
    // is not secure.
    expect(page.secure).toBeNull();
    page.onLoadStart(url);
    page.onLoadStop(url);
    expect(page.secure).toBe(secure);
  });

  it('follows the address the bar shows, not an earlier page', () => {
    const page = new InAppWebPageState('https://club.example', '', fakeServices());
    page.onLoadStop('https://club.example');
    // A history change can arrive without a load event, so it has to update the lock together with
    // the address: https gave true, and this http address turns it false.
    page.onHistoryChanged({ url: 'http://otro.example', canGoBack: true, canGoForward: false });
    expect([page.pageUrl, page.secure]).toEqual(['http://otro.example', false]);
  });
});

describe('options sheet', () => {
  // The sheet's actions wait on `setTimeout`, so the tests move the clock by hand.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Loads the viewer and lets it report its own title, so the opened address and title differ from
  // those in the bar and a mix-up between them would show.
  function openPdfPage(overrides: Partial<WebPageServices> = {}) {
    const services = fakeServices({ isAndroid: true, ...overrides });
    const page = new InAppWebPageState(pdf, 'Abono', services);
    page.onLoadStop(page.initialUrl);
    page.onHistoryChanged({
      url: page.initialUrl,
      title: 'abono.pdf - Visor',
      canGoBack: false,
      canGoForward: false,
    });
    page.openSheet();
    return { page, services };
  }

  it('copies the address the page was opened with, then shows the notice', async () => {
    const { page, services } = openPdfPage();
    page.chooseSheetAction('copyLink');
    expect(page.sheetOpen).toBe(false);
    // Stops 1 ms short of the 300 ms delay to show that the action has not started early.
    jest.advanceTimersByTime(299);
    expect(services.copyText).not.toHaveBeenCalled();
    // The async variant also runs promise callbacks, which the notice needs because it follows the
    // `copyText` promise.
    await jest.advanceTimersByTimeAsync(1);
    expect(services.copyText).toHaveBeenCalledWith(pdf);
    expect(services.showCopiedNotice).toHaveBeenCalledTimes(1);
  });

  it('opens the address the page was opened with in the system browser', async () => {
    const { page, services } = openPdfPage();
    page.chooseSheetAction('openInBrowser');
    await jest.advanceTimersByTimeAsync(300);
    expect(services.openAddress).toHaveBeenCalledWith(pdf);
  });

  it('shares the address and title shown in the bar', async () => {
    const { page, services } = openPdfPage();
    page.chooseSheetAction('share');
    await jest.advanceTimersByTimeAsync(300);
    // The viewer's address and reported title are expected here, not `pdf` and 'Abono'.
    expect(services.shareText).toHaveBeenCalledWith(page.initialUrl, 'abono.pdf - Visor');
  });

  // The rejection skips the `then` that shows the notice and ends in the final `catch`, so it does
  // not surface as an unhandled rejection.
  it('shows no notice when copying fails', async () => {
    const { page, services } = openPdfPage({
      copyText: () => Promise.reject(new Error('denied')),
    });
    page.chooseSheetAction('copyLink');
    await jest.advanceTimersByTimeAsync(300);
    expect(services.showCopiedNotice).not.toHaveBeenCalled();
  });
});
