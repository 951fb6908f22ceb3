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
    const home = page.getByText(liveMatch.home, { exact: true }).first();
    await home.waitFor({ timeout: 30_000 });
    // The card's texts let taps through to the card's tap layer beneath them.
    const box = (await home.boundingBox())!;
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);

    for (const tab of ['ALINEACIONES', 'ESTADÍSTICAS', 'TIMELINE']) {
      await page.getByText(tab, { exact: true }).waitFor({ timeout: 20_000 });
    }
    await session.screenshot('match-page');
    await page.getByRole('button', { name: 'Volver' }).click();
    await page.getByText('ALINEACIONES', { exact: true }).waitFor({ state: 'detached' });
    await home.waitFor();
    expect(session.errors).toEqual([]);
  });
});
