/*
 * Drives the web build in Chromium through the calendar and the standings, on one page opened once
 * and shared by the tests. They run in order and lean on what the one before left: the first opens
 * the matches tab and lets the season in, the next two scroll that same list. Positions are read
 * as bounding boxes and scroll offsets and compared within small pixel tolerances. Refreshes are
 * provoked by writing to the backend and waiting for the app's own request to come back.
 */
import type { Page } from 'playwright-core';

import { AppSession } from './AppSession';

// The seeded club match on now, the calendar's current row.
const liveMatchId = 'mt-lg-14';

let session: AppSession;
let page: Page;

// The season's first answer is empty, as if published after the app started: the calendar
// is laid out before its current match exists.
beforeAll(async () => {
  // Set at the first request for the list, so that one answer is empty; the route stays installed
  // and lets later requests through.
  let answered = false;
  session = await AppSession.open(async (opened) => {
    await opened.route(/\/rest\/v1\/opta_matches\?/, async (route) => {
      // A request for a single match passes through without using up the empty answer.
      const single = route.request().url().includes('id=eq.');
      if (single || answered) return route.fallback();
      answered = true;
      await route.fulfill({ status: 200, contentType: 'application/json', body: '[]' });
    });
  });
  page = session.page;
});

// The optional call keeps a failed open from raising a second error here, as `session` is then
// still undefined.
afterAll(() => session?.close());

/**
 * A function rather than a stored locator, because `page` is not set until `beforeAll` has run.
 */
const byTestId = (id: string) => page.locator(`[data-testid="${id}"]`);
const calendar = () => byTestId('calendar-tab');
const scrollTop = () => calendar().evaluate((el) => el.scrollTop);

/** The vertical distance from the current row's centre to the calendar's. */
async function offCentre(): Promise<number> {
  const list = (await calendar().boundingBox())!;
  const row = (await byTestId(`calendar-row-${liveMatchId}`).boundingBox())!;
  // Positive when the row lies below the centre: a row at 500, 60 high, in a list at 100, 700
  // high, gives 530 - 450 = 80. Callers compare the absolute value.
  return row.y + row.height / 2 - (list.y + list.height / 2);
}

/** A change in the backend that the app hears through its realtime channel. */
async function touchLiveMatch(): Promise<void> {
  // The score is read first so that the update writes the same value back: the row is touched, yet
  // what the calendar shows stays the same.
  const [row] = await session.readBackend('opta_matches', `id=eq.${liveMatchId}&select=home_score`);
  // The wait is set up before the update, since the refetch could otherwise answer before anyone
  // listens. Requests for a single match do not count.
  const refreshed = page.waitForResponse(
    (response) =>
      /\/rest\/v1\/opta_matches\?/.test(response.url()) && !response.url().includes('id=eq.'),
  );
  await session.updateBackend('opta_matches', `id=eq.${liveMatchId}`, {
    home_score: row!.home_score,
  });
  await refreshed;
  // The answer has arrived but may not be drawn yet; callers measure right after this returns.
  await page.waitForTimeout(400);
}

/** The back button's place: shown when its bottom lies inside the calendar. */
async function backButtonShown(): Promise<boolean> {
  const list = (await calendar().boundingBox())!;
  const button = (await page.getByText('Partido en vivo', { exact: true }).boundingBox())!;
  // The place decides, not the presence in the page: in a list ending at 700, a button ending at
  // 690 counts as shown and one ending at 740 as hidden.
  return button.y + button.height <= list.y + list.height;
}

/** A finger drawn up the screen, as a phone's touch events. */
async function dragUp(x: number, fromY: number, toY: number): Promise<void> {
  // Playwright's mouse sends no touch events, so they go through Chromium's own debugging
  // protocol.
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: y === undefined ? [] : [{ x, y }],
    });
  await touch('touchStart', fromY);
  // Eight even moves, so the browser sees a drag and not one jump: from 460 to 340 the finger goes
  // to 445, 430 and so on, 15 px at a time.
  for (let step = 1; step <= 8; step++) await touch('touchMove', fromY + ((toY - fromY) * step) / 8);
  await touch('touchEnd');
  await cdp.detach();
}

describe('the calendar in the browser', () => {
  it('centres the current match when the season arrives after its first layout', async () => {
    await page.getByText('Partidos', { exact: true }).click();
    await page.getByText('CLUB TARVENSA', { exact: true }).waitFor({ timeout: 30_000 });
    await calendar().waitFor();
    // Proves that the empty season was laid out first; with rows already there, the centring below
    // would test nothing new.
    expect(await page.locator('[data-testid^="calendar-row-"]').count()).toBe(0);

    await touchLiveMatch();
    await byTestId(`calendar-row-${liveMatchId}`).waitFor({ timeout: 20_000 });
    expect(Math.abs(await offCentre())).toBeLessThan(2);
    // An offset above zero shows that the list was scrolled to centre the row, which did not just
    // happen to lie there.
    expect(await scrollTop()).toBeGreaterThan(0);
    await session.screenshot('calendar-late-season');
  });

  it('keeps the back button shown through realtime refreshes', async () => {
    const list = (await calendar().boundingBox())!;
    // The wheel acts on what lies under the pointer, so the pointer goes to the middle of the list
    // first.
    await page.mouse.move(list.x + list.width / 2, list.y + list.height / 2);
    await page.mouse.wheel(0, 2500);
    await page.waitForTimeout(600);
    expect(await backButtonShown()).toBe(true);
    // Twice, so a button that survives one refresh and is lost at the next is noticed too.
    for (let refresh = 0; refresh < 2; refresh++) {
      await touchLiveMatch();
      expect(await backButtonShown()).toBe(true);
    }
    await session.screenshot('calendar-back-button-after-refresh');
  });

  it('stops the back scroll at a finger or a wheel on the list', async () => {
    const list = (await calendar().boundingBox())!;
    const x = list.x + list.width / 3;
    const y = list.y + list.height / 2;
    // Starts the scroll back to the live match, interrupts it after 250 ms, then reads the offset
    // twice, 1.2 s apart. The pause of 150 ms before the first reading lets the interrupting
    // movement itself come to rest. The list must start far from the live match, as the previous
    // test leaves it.
    const stopsAt = async (takeOver: () => Promise<void>) => {
      await page.getByText('Partido en vivo', { exact: true }).click();
      await page.waitForTimeout(250);
      await takeOver();
      await page.waitForTimeout(150);
      const stopped = await scrollTop();
      await page.waitForTimeout(1200);
      // Left where the reader took it, far from the centred row.
      expect(await scrollTop()).toBe(stopped);
      expect(Math.abs(await offCentre())).toBeGreaterThan(200);
    };

    await stopsAt(() => dragUp(x, y + 60, y - 60));
    await stopsAt(async () => {
      await page.mouse.move(x, y);
      await page.mouse.wheel(0, 120);
    });

    // Untouched, it arrives centred.
    await page.getByText('Partido en vivo', { exact: true }).click();
    await page.waitForTimeout(1300);
    expect(Math.abs(await offCentre())).toBeLessThan(2);
  });

  it('draws the two spaces on each side of the day header bar', async () => {
    const measured = await page.evaluate(() => {
      const texts = Array.from(document.querySelectorAll('div'))
        .filter((el) => el.childElementCount === 0 && /  \|  /.test(el.textContent ?? ''))
        .slice(0, 3);
      return texts.map((el) => {
        const range = document.createRange();
        // The range measures the text alone; the element's own box may be wider than its text.
        range.selectNodeContents(el);
        const style = getComputedStyle(el);
        const context = document.createElement('canvas').getContext('2d')!;
        context.font = `${style.fontWeight} ${style.fontSize} ${style.fontFamily}`;
        // Canvas text is measured without collapsing spaces, so it gives the width the string
        // should have in the same font.
        const text = el.textContent!;
        return {
          drawn: range.getBoundingClientRect().width,
          asWritten: context.measureText(text).width,
          collapsed: context.measureText(text.replace(/ +/g, ' ')).width,
        };
      });
    });
    // With no header found, the loop below would pass without checking anything.
    expect(measured.length).toBeGreaterThan(0);
    for (const { drawn, asWritten, collapsed } of measured) {
      expect(Math.abs(drawn - asWritten)).toBeLessThan(1);
      // Keeps the check above meaningful: if the two reference widths hardly differed, collapsed
      // spaces would pass as well.
      expect(drawn - collapsed).toBeGreaterThan(4);
    }
    expect(session.errors).toEqual([]);
  });
});

describe('the standings in the browser', () => {
  it('opens another tournament at the top of its table', async () => {
    await page.getByText('Partidos', { exact: true }).click();
    await page.getByText('TABLA POSICIONES', { exact: true }).click();
    const league = byTestId('stangins-widget-Liga Primera');
    await league.waitFor({ timeout: 20_000 });
    // Once the tab's page has slid into place.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="standings-tab"]')?.getBoundingClientRect().x === 0,
    );
    const box = (await league.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(0, 400);
    await page.waitForTimeout(500);
    // The league's table is a little taller than the screen: scrolled to its end.
    expect(await league.evaluate((el) => el.scrollTop)).toBeGreaterThan(40);

    // Searched inside the standings tab, so the same tournament name elsewhere on the page cannot
    // match.
    await byTestId('standings-tab').getByText('Copa Continental', { exact: true }).click();
    const cup = byTestId('stangins-widget-Copa Continental');
    // The new table with the tap, before the strip's indicator has arrived.
    await cup.waitFor({ timeout: 250 });
    // An offset carried over from the league's table, more than 40 px, would show up here.
    expect(await cup.evaluate((el) => el.scrollTop)).toBe(0);
    const table = (await cup.boundingBox())!;
    const title = (await page.getByText('GRUPO C', { exact: true }).boundingBox())!;
    // The first group title lies at or below the table's upper edge and less than 20 px from it,
    // so the top is really in view.
    expect(title.y).toBeGreaterThanOrEqual(table.y);
    expect(title.y - table.y).toBeLessThan(20);
    await session.screenshot('standings-second-tournament');
    expect(session.errors).toEqual([]);
  });
});
