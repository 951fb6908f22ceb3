import { AppSession } from './AppSession';

let session: AppSession;

beforeAll(async () => {
  session = await AppSession.open();
});

afterAll(() => session?.close());

describe('the app in the browser', () => {
  it('boots against the local backend and shows its home page without console errors', async () => {
    await session.page.getByText('Velmaros Oficial', { exact: true }).waitFor({ timeout: 30_000 });
    await session.screenshot('home');
    expect(session.errors).toEqual([]);
  });
});
