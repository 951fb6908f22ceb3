/*
 * Opens match pages from the feed and from the calendar and checks their tabs, then the standings,
 * on one shared page. Tests that open a match close it again with the back button, so the next one
 * finds the list beneath. The later tests do not open the matches section themselves: they count
 * on the first calendar test having done so. One test alters a backend answer on its way to the
 * app to get a name too long for one line.
 */
import type { Route } from 'playwright-core';

import { AppSession } from './AppSession';

// The seeded match on now, shown at the top of the feed by its teams' short names.
const liveMatch = { home: 'Sarmiento', away: 'Tarvensa' };

let session: AppSession;

beforeAll(async () => {
  session = await AppSession.open();
});

afterAll(() => session?.close());

describe('the match page in the browser', () => {
  it('opens from the feed card with its three tabs, and closes back to the feed', async () => {
    const page = session.page;
    // The same name may appear more than once in the feed, so the topmost match in the page is
    // taken.
    const home = page.getByText(liveMatch.home, { exact: true }).first();
    await home.waitFor({ timeout: 30_000 });
    // The card's texts let taps through to the card's tap layer beneath them.
    const box = (await home.boundingBox())!;
    // A locator's own click would wait for the text itself to receive the pointer, which it does
    // not, so the tap goes by coordinates.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    for (const tab of ['ALINEACIONES', 'ESTADÍSTICAS', 'TIMELINE']) {
      await page.getByText(tab, { exact: true }).waitFor({ timeout: 20_000 });
    }
    await session.screenshot('match-page');
    await page.getByRole('button', { name: 'Volver' }).click();
    // Waits until the match page has left the document, not merely until it is out of sight.
    await page.getByText('ALINEACIONES', { exact: true }).waitFor({ state: 'detached' });
    await home.waitFor();
    expect(session.errors).toEqual([]);
  });
});

describe('Partidos in the browser', () => {
  // Reads `session` at each call, since it is still unset when this block's body runs.
  const byTestId = (id: string) => session.page.locator(`[data-testid="${id}"]`);

  it('shows the calendar on the current match, and a row opens its match page and closes back', async () => {
    const page = session.page;
    await page.getByText('Partidos', { exact: true }).click();
    await page.getByText('CALENDARIO', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByText('TABLA POSICIONES', { exact: true }).waitFor();
    await page.getByText('CLUB TARVENSA', { exact: true }).waitFor();
    // Centred on the match being played, with the one before it above.
    const current = byTestId('calendar-row-mt-lg-14');
    await current.waitFor({ timeout: 20_000 });
    await byTestId('live-dot').first().waitFor();
    const played = byTestId('calendar-row-mt-lg-13');
    await played.waitFor();
    await session.screenshot('calendar');

    // Kept to compare with the row's place after the match page is closed: coming back must not
    // scroll or centre the calendar again.
    const before = (await played.boundingBox())!;
    await page.mouse.click(before.x + before.width / 2, before.y + before.height / 2);
    await page.getByText('ALINEACIONES', { exact: true }).waitFor({ timeout: 20_000 });
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByText('ALINEACIONES', { exact: true }).waitFor({ state: 'detached' });
    const after = (await played.boundingBox())!;
    // Rounded to whole pixels, so a difference in the fractions alone seldom matters.
    expect(Math.round(after.y)).toBe(Math.round(before.y));
    expect(session.errors).toEqual([]);
  });

  it('shows line-ups, statistics and timeline of a played match', async () => {
    const page = session.page;
    const played = byTestId('calendar-row-mt-lg-13');
    // The row has a box because the previous test left the calendar open with this match in view.
    const box = (await played.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await page.getByText('ALINEACIONES', { exact: true }).waitFor({ timeout: 20_000 });
    // Eleven starters of the home team on the pitch.
    await page.locator('[data-testid^="pitch-player-"]').first().waitFor({ timeout: 20_000 });
    // A lower bound, so further markers on the pitch do not fail the test.
    expect(await page.locator('[data-testid^="pitch-player-"]').count()).toBeGreaterThanOrEqual(11);
    await session.screenshot('match-line-ups');

    await page.getByText('ESTADÍSTICAS', { exact: true }).click();
    await page.getByText('Posesión del balón', { exact: true }).waitFor();
    await page.getByText('Tarjetas rojas', { exact: true }).waitFor();
    // A screen reader hears each statistic with both teams' values.
    await page.getByRole('group', { name: /^Posesión del balón: \S.* \d.*, \S.* \d/ }).waitFor();
    await session.screenshot('match-statistics');

    await page.getByText('TIMELINE', { exact: true }).click();
    await page.getByText('Inicio del partido', { exact: true }).waitFor();
    await page.getByText('Fin del partido', { exact: true }).waitFor();
    // An event says its kind, player and minute; a club player's entry is a button.
    const goal = { name: /^Gol de .+, minuto \d+$/ };
    // Either role will do, as it depends on whose goal it was; `first` is needed because a locator
    // that matches several elements cannot be waited for.
    await page.getByRole('button', goal).or(page.getByRole('group', goal)).first().waitFor();
    await session.screenshot('match-timeline');

    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByText('TIMELINE', { exact: true }).waitFor({ state: 'detached' });
    expect(session.errors).toEqual([]);
  });

  it('hangs the name chips at the same place under the photos, of one line or of two', async () => {
    const page = session.page;
    // One starter with a name too long for one line.
    const lengthen = async (route: Route) => {
      // Makes the real request, so apart from the one name changed below the app gets the
      // backend's own data.
      const response = await route.fetch();
      const row = (await response.json()) as {
        live_data: { lineUp: { player: { matchName?: string }[] }[] };
      };
      row.live_data.lineUp[0]!.player[0]!.matchName = 'J. Fernández de la Peña Castellanos';
      // Passing `response` keeps its status and headers, while `json` replaces the body.
      await route.fulfill({ response, json: row });
    };
    // Installed before the match is opened, so its request is caught. The pattern asks for
    // `id=eq.`, which leaves requests for the whole list alone.
    await page.route(/\/rest\/v1\/opta_matches\?.*id=eq\./, lengthen);
    // The route must go even when a check fails, or the tests after this one would still get the
    // altered name.
    try {
      const played = byTestId('calendar-row-mt-lg-13');
      const box = (await played.boundingBox())!;
      await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      await page.locator('[data-testid^="pitch-player-"]').first().waitFor({ timeout: 20_000 });
      // Measured in one call inside the page, so the boxes belong to the same layout.
      const chips = await page.evaluate(() =>
        Array.from(document.querySelectorAll('[data-testid^="pitch-player-"]')).map((marker) => {
          const box = marker.getBoundingClientRect();
          // Relies on the chip being the marker's last child.
          const chip = marker.lastElementChild!.getBoundingClientRect();
          return {
            markerHeight: box.height,
            top: chip.top - box.top,
            height: chip.height,
            centreOffset: chip.left + chip.width / 2 - (box.left + box.width / 2),
          };
        }),
      );
      expect(chips.length).toBeGreaterThanOrEqual(11);
      // At least one chip has to be taller than a single line, or the loop below would say nothing
      // about long names.
      expect(chips.some((chip) => chip.height > 25)).toBe(true);
      // Alignment runs from -1 to 1, so 1.9 becomes (1 + 1.9) / 2 = 1.45. In a marker 80 high, a
      // chip of 20 starts at 1.45 × 60 = 87 and one of 34 at 1.45 × 46 = 66.7, so the taller chip
      // starts higher up.
      for (const chip of chips) {
        // Alignment (0, 1.9): the chip's top at 1.45 of the room the marker leaves it.
        expect(Math.abs(chip.top - 1.45 * (chip.markerHeight - chip.height))).toBeLessThan(0.6);
        // Zero when the chip's centre lies exactly on the marker's, whatever the width of the
        // name.
        expect(Math.abs(chip.centreOffset)).toBeLessThan(0.6);
      }
      await session.screenshot('match-line-ups-long-name');
      await page.getByRole('button', { name: 'Volver' }).click();
      await page.getByText('ALINEACIONES', { exact: true }).waitFor({ state: 'detached' });
    } finally {
      // Takes the same pattern and the same `lengthen` function as above, so that this very route
      // is the one removed.
      await page.unroute(/\/rest\/v1\/opta_matches\?.*id=eq\./, lengthen);
    }
    expect(session.errors).toEqual([]);
  });

  it('shows the standings with the club row', async () => {
    const page = session.page;
    await page.getByText('TABLA POSICIONES', { exact: true }).click();
    // The column heading may appear once for each table, hence the first match.
    await page.getByText('PTOS', { exact: true }).first().waitFor({ timeout: 20_000 });
    await byTestId('standings-club-row').first().waitFor();
    // Read row by row, each cell with its column's name.
    await page
      .getByRole('group', {
        name: /^Posición 1, .+, Partidos jugados \d+, Ganados \d+, Empatados \d+, Perdidos \d+, Puntos \d+$/,
      })
      .first()
      .waitFor();
    await session.screenshot('standings');
    expect(session.errors).toEqual([]);
  });
});
