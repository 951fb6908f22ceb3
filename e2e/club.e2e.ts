/*
 * Compares the club section with what the backend publishes: players and staff are read once, and
 * the expected names are built from those rows. The first test walks through the squad list and
 * the staff tab. The second carries on from there on the same page, returns to the squad, opens a
 * goalkeeper and swipes to the next one.
 */
import { AppSession } from './AppSession';

let session: AppSession;

/**
 * One shape serves both tables, but each query selects its own columns: a player row has no
 * `job_title` and a staff row no `position`.
 */
interface Row {
  first_name: string;
  last_name: string;
  position: string;
  job_title: string;
}

let players: Row[];
let staff: Row[];

beforeAll(async () => {
  session = await AppSession.open();
  // The cast through `unknown` switches off the compiler's check, so the selected columns must be
  // kept in step with the fields used below.
  players = (await session.readBackend(
    'players',
    'select=first_name,last_name,position&published=eq.true',
  )) as unknown as Row[];
  staff = (await session.readBackend(
    'staff',
    'select=first_name,last_name,job_title&published=eq.true',
  )) as unknown as Row[];
});

afterAll(() => session?.close());

/**
 * Keeps the order of the backend's answer, which the tests take for the order on screen when they
 * pick a player by index.
 */
const inGroup = (word: string) => players.filter((p) => p.position.toLowerCase() === word);
const cardName = (p: Row) => `${p.first_name} ${p.last_name}`;

describe('El Club in the browser', () => {
  it('lists the squad by position and the coaching staff', async () => {
    const page = session.page;
    await page.getByText('El Club', { exact: true }).click({ timeout: 30_000 });
    await page.getByText('EQUIPO', { exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('ARQUEROS', { exact: true }).waitFor({ timeout: 30_000 });
    const goalkeepers = inGroup('arquero');
    const defenders = inGroup('defensa');
    // Also guards `goalkeepers.at(-1)!` below, which would be undefined for an empty group.
    expect(goalkeepers.length).toBeGreaterThan(0);
    for (const player of goalkeepers)
      await page.getByRole('button', { name: cardName(player), exact: true }).waitFor();
    // The first defender sits under the DEFENSAS title, below the last goalkeeper.
    const title = await page.getByText('DEFENSAS', { exact: true }).boundingBox();
    const lastKeeper = await page
      .getByRole('button', { name: cardName(goalkeepers.at(-1)!), exact: true })
      .boundingBox();
    const firstDefender = await page
      .getByRole('button', { name: cardName(defenders[0]!), exact: true })
      .boundingBox();
    // Coordinates grow downwards, so a smaller `y` means higher on the screen.
    expect(lastKeeper!.y).toBeLessThan(title!.y);
    expect(title!.y).toBeLessThan(firstDefender!.y);
    await session.screenshot('club-players');

    await page.getByRole('tab', { name: 'CUERPO TÉCNICO' }).click();
    for (const member of staff.slice(0, 2)) {
      await page
        .getByText(`${member.first_name} ${member.last_name}`.toUpperCase(), { exact: true })
        .waitFor();
      // Several members may hold the same job, hence the first match.
      await page.getByText(member.job_title.toUpperCase(), { exact: true }).first().waitFor();
    }
    await session.screenshot('club-staff');
    expect(session.errors).toEqual([]);
  });

  it('opens a player on a page that swipes to the next player', async () => {
    const page = session.page;
    await page.getByRole('tab', { name: 'EQUIPO' }).click();
    // Needs two published goalkeepers, the second being the one the swipe should reach.
    const [first, second] = inGroup('arquero');
    await page.getByRole('button', { name: cardName(first!), exact: true }).click();
    const pager = page.getByTestId('player-pager');
    await pager.waitFor({ timeout: 20_000 });
    // Matches by surname in capitals within the pager, so the two goalkeepers must not share a
    // surname.
    const shows = (player: Row) => pager.getByText(player.last_name.toUpperCase(), { exact: true });
    await shows(first!).waitFor();
    for (const label of ['Edad', 'Altura', 'Peso'])
      await pager.getByText(label, { exact: true }).first().waitFor();
    // The web build draws the radial backdrop with CSS.
    const backdrop = page.getByTestId('player-page').getByTestId('squad-card-background').first();
    expect(await backdrop.evaluate((view) => getComputedStyle(view).backgroundImage)).toMatch(
      /^radial-gradient\(/,
    );
    await session.screenshot('player-page');

    const box = (await pager.boundingBox())!;
    // Across 70 % of the pager's width: in one 390 wide that starts at 0, from 331.5 to 58.5.
    await session.swipeLeft(
      box.x + box.width * 0.85,
      box.x + box.width * 0.15,
      box.y + box.height * 0.4,
    );
    await page.waitForTimeout(1000);
    const secondName = await shows(second!).boundingBox();
    expect(secondName).not.toBeNull();
    // Being in the page is not enough, as a neighbouring player could be mounted out of view: the
    // name's left edge must lie within the pager.
    expect(secondName!.x).toBeGreaterThanOrEqual(box.x);
    expect(secondName!.x).toBeLessThan(box.x + box.width);
    await session.screenshot('player-page-next');

    await page.getByRole('button', { name: 'Volver' }).click();
    await pager.waitFor({ state: 'detached' });
    await page.getByText('ARQUEROS', { exact: true }).waitFor();
    expect(session.errors).toEqual([]);
  });
});
