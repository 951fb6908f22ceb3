import { AppSession } from './AppSession';

let session: AppSession;

beforeAll(async () => {
  session = await AppSession.open();
});

afterAll(() => session?.close());

describe('the app in the browser', () => {
  it('plays the splash, then lands on the five-tab shell without console errors', async () => {
    await session.page.locator('video').first().waitFor({ timeout: 30_000 });
    await session.screenshot('splash');
    for (const tab of ['Actividad', 'Partidos', 'El Club', 'Zona Fans', 'Tienda']) {
      await session.page.getByText(tab, { exact: true }).waitFor({ timeout: 30_000 });
    }
    await session.screenshot('shell');
    expect(session.errors).toEqual([]);
  });
});
