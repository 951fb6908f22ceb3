import { AppSession } from './AppSession';

// The newest seeded post, which the feed shows once the backend answers.
const newestPost = 'En Los Álamos, Velmaros busca ante Sarmiento su séptima victoria del torneo';

let session: AppSession;
// While true the backend cannot be reached: its requests and sockets are refused.
let backendDown = true;

beforeAll(async () => {
  const backend = new URL(process.env.E2E_BACKEND_URL!);
  const isBackend = (url: URL) => url.port === backend.port && url.hostname === backend.hostname;
  session = await AppSession.open(async (page) => {
    await page.route(isBackend, (route) =>
      backendDown ? route.abort('connectionrefused') : route.continue(),
    );
    await page.routeWebSocket(isBackend, (socket) =>
      backendDown ? socket.close({ code: 1006 }) : socket.connectToServer(),
    );
  });
});

afterAll(() => session?.close());

describe('a cold start while the backend cannot be reached', () => {
  it('shows the loader in the feed area for the whole outage, then the posts', async () => {
    const page = session.page;
    const loader = page.getByTestId('activity-feed-loader');
    await loader.waitFor({ timeout: 30_000 });
    const feed = (await page.getByTestId('activity-screen').boundingBox())!;
    const tabBar = (await page.getByText('Actividad', { exact: true }).boundingBox())!;
    // Well into the outage, past the realtime client's first reconnection attempts.
    await page.waitForTimeout(12_000);
    const box = (await loader.boundingBox())!;
    const spinner = (await loader.getByRole('progressbar', { name: 'Cargando...' }).boundingBox())!;
    await session.screenshot('cold-start-outage');
    // The loader fills the feed area above the tab bar, the spinner in its middle.
    expect(box.y).toBeCloseTo(feed.y, 0);
    expect(box.width).toBeCloseTo(feed.width, 0);
    expect(box.y + box.height).toBeGreaterThan(tabBar.y - 100);
    expect(box.y + box.height).toBeLessThanOrEqual(tabBar.y);
    expect(spinner.width).toBeGreaterThan(20);
    expect(Math.abs(spinner.x + spinner.width / 2 - (feed.x + feed.width / 2))).toBeLessThan(2);
    expect(Math.abs(spinner.y + spinner.height / 2 - (box.y + box.height / 2))).toBeLessThan(2);
    expect(await page.getByText(newestPost).count()).toBe(0);

    backendDown = false;
    await page.getByText(newestPost).first().waitFor({ timeout: 30_000 });
    await loader.waitFor({ state: 'detached' });
    await session.screenshot('cold-start-recovered');
  });
});
