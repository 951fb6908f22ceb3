/*
 * Drives the web preview in a real browser, runs axe-core on one screen after another, and then
 * walks the side menu, the gallery and the notification offer with the keyboard. The screen cases
 * share one session and each starts where the previous one left the page, so they depend on
 * running in the listed order. The menu and gallery tests reload that same page first, while the
 * offer gets a session of its own, opened with a different permission.
 */
import fs from 'node:fs';

import type { Page } from 'playwright-core';

import { AppSession } from './AppSession';

// The seeded match on now, at the top of the feed.
const liveMatch = 'Sarmiento';
const axeSource = fs.readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

interface Finding {
  id: string;
  impact: string;
  /**
   * Selectors of at most the first five elements that break the rule, which keeps a failed
   * comparison readable.
   */
  nodes: string[];
}

/**
 * axe-core's serious and critical findings on the page as it is now. Colour contrast is left
 * out: the colours are the club's and stay as they are.
 */
async function seriousFindings(page: Page): Promise<Finding[]> {
  // The injected global lives as long as the document: screens reached without a page load reuse
  // it, and after a reload it has to be added again.
  if (!(await page.evaluate(() => 'axe' in globalThis)))
    await page.addScriptTag({ content: axeSource });
  // A string, so that the test's compiler leaves out helpers the page lacks.
  return page.evaluate(`axe.run(document, { resultTypes: ['violations'] }).then((result) =>
    result.violations
      .filter((v) => (v.impact === 'serious' || v.impact === 'critical') && v.id !== 'color-contrast')
      .map((v) => ({ id: v.id, impact: v.impact, nodes: v.nodes.slice(0, 5).map((n) => n.target.join(' ')) })))`);
}

/** Where the keyboard's focus is: inside the element that `selector` picks, or not. */
const focusInside = (page: Page, selector: string) =>
  page.evaluate((s) => {
    const root = document.querySelector(s);
    // `contains` is also true for the root itself, so focus resting on the dialog's own container
    // counts as inside; a selector that matches nothing gives false.
    return !!root && root.contains(document.activeElement);
  }, selector);

async function tabsStayInside(page: Page, selector: string, presses: number) {
  for (let press = 0; press < presses; press++) {
    // Every fourth press goes backwards, so both directions are tried: 16 presses make 12 Tabs and
    // 4 Shift+Tabs, 6 presses make 5 and 1.
    await page.keyboard.press(press % 4 === 3 ? 'Shift+Tab' : 'Tab');
    // Checked after each press, because focus that slips out and comes back would pass a single
    // check at the end.
    expect(await focusInside(page, selector)).toBe(true);
  }
}

describe('accessibility in the browser', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await AppSession.open();
    await session.page.getByText('Actividad', { exact: true }).waitFor({ timeout: 40_000 });
    // The first case scans the feed without any steps of its own, so the match has to be on screen
    // before the tests start.
    await session.page.getByText(liveMatch, { exact: true }).first().waitFor({ timeout: 30_000 });
  });

  // `session` is still undefined when opening failed; the optional call keeps that first error
  // from being joined by a second one here.
  afterAll(() => session?.close());

  // Both helpers read `session` when called, not when defined: this body runs before `beforeAll`
  // has assigned it.
  const tab = (label: string) => session.page.getByRole('tab', { name: label, exact: true });
  const back = () => session.page.getByRole('button', { name: 'Volver' }).click();

  it.each<[string, (page: Page) => Promise<void>]>([
    ['the feed', async () => {}],
    [
      'the calendar',
      async (page) => {
        await tab('Partidos').click();
        await page.getByText('CALENDARIO', { exact: true }).waitFor({ timeout: 20_000 });
        // axe judges only what is in the page at that moment, so the pause lets the screen settle
        // after its heading shows.
        await page.waitForTimeout(800);
      },
    ],
    [
      'the match page',
      async (page) => {
        await tab('Actividad').click();
        await page
          .getByRole('button', { name: /^Sarmiento/ })
          .first()
          .click();
        await page.getByText('ALINEACIONES', { exact: true }).waitFor({ timeout: 20_000 });
        await page.waitForTimeout(800);
      },
    ],
    [
      'the club screen',
      async (page) => {
        // Leaves the match page that the previous case opened before going to another tab.
        await back();
        await tab('El Club').click();
        await page.getByText('ARQUEROS', { exact: true }).waitFor({ timeout: 30_000 });
      },
    ],
    [
      'the fan zone',
      async (page) => {
        await tab('Zona Fans').click();
        await page.getByRole('tab', { name: 'WALLPAPERS' }).waitFor({ timeout: 20_000 });
        await page.waitForTimeout(800);
      },
    ],
    [
      'the shop',
      async (page) => {
        await tab('Tienda').click();
        await page.locator('[data-testid="shop-header-gallery"]').waitFor({ timeout: 20_000 });
        await page.waitForTimeout(800);
      },
    ],
    [
      'the open side menu',
      async (page) => {
        await page.getByRole('button', { name: 'Abrir menú' }).click();
        await page.getByRole('dialog', { name: 'Menú' }).waitFor();
        await page.waitForTimeout(500);
      },
    ],
    [
      'the article',
      async (page) => {
        // The previous case leaves the side menu open; it has to close before the tabs behind it
        // can be used.
        await page.keyboard.press('Escape');
        await tab('Actividad').click();
        const title = await session.openNewestPost();
        await page.getByRole('heading', { name: title }).waitFor({ timeout: 20_000 });
        await page.waitForTimeout(800);
      },
    ],
  ])('%s has no serious finding', async (_screen, reach) => {
    await reach(session.page);
    // Comparing with an empty list, not a count, makes a failure print each rule and the elements
    // concerned.
    expect(await seriousFindings(session.page)).toEqual([]);
  });

  it('walks the side menu with the keyboard: it takes the focus, Tab stays in it, Escape closes it', async () => {
    const page = session.page;
    await page.reload();
    await page.getByText('Actividad', { exact: true }).waitFor({ timeout: 40_000 });
    const menuButton = page.getByRole('button', { name: 'Abrir menú' });
    // Focused and opened by key, not clicked, so that the last check can tell whether focus
    // returns to this same button.
    await menuButton.focus();
    await page.keyboard.press('Enter');
    await page.getByRole('dialog', { name: 'Menú' }).waitFor();
    const inMenu = '[role="dialog"][aria-label="Menú"]';
    expect(await focusInside(page, inMenu)).toBe(true);
    await tabsStayInside(page, inMenu, 16);
    await page.keyboard.press('Escape');
    await page.getByRole('dialog', { name: 'Menú' }).waitFor({ state: 'hidden' });
    expect(await menuButton.evaluate((button) => button === document.activeElement)).toBe(true);
    // Errors pile up from the opening of the session and a reload does not clear them, so this
    // also fails on one logged during an earlier screen.
    expect(session.errors).toEqual([]);
  });

  it('walks the gallery with the keyboard: it takes the focus, Tab stays in it, Escape closes it and the focus goes back to the picture', async () => {
    const page = session.page;
    await page.reload();
    await page.getByText('Actividad', { exact: true }).waitFor({ timeout: 40_000 });
    await session.openNewestPost();
    const picture = page.getByRole('button', { name: 'Ver imagen', exact: true }).first();
    await picture.waitFor({ timeout: 20_000 });
    await picture.focus();
    await page.keyboard.press('Enter');
    const gallery = page.getByRole('dialog', { name: 'Galería de fotos' });
    await gallery.waitFor({ timeout: 10_000 });
    await page.waitForTimeout(500);
    const inGallery = '[role="dialog"][aria-label="Galería de fotos"]';
    expect(await focusInside(page, inGallery)).toBe(true);
    await tabsStayInside(page, inGallery, 6);
    // `attached` asks only that the close button exists in the dialog, whether or not it is
    // visible at that moment.
    await gallery.getByRole('button', { name: 'Cerrar' }).waitFor({ state: 'attached' });
    await page.keyboard.press('Escape');
    await gallery.waitFor({ state: 'hidden' });
    // Focus is read once, without retrying, so it gets a moment to return after the gallery has
    // gone.
    await page.waitForTimeout(300);
    expect(await picture.evaluate((element) => element === document.activeElement)).toBe(true);
    expect(session.errors).toEqual([]);
  });
});

describe('the notification offer with the keyboard', () => {
  let session: AppSession;

  beforeAll(async () => {
    session = await AppSession.open(async (page) => {
      // Has to be set before the app loads, hence through `prepare`, which `open` awaits ahead of
      // its `goto`.
      await page.addInitScript('globalThis.pushPreviewPermission = "notDetermined"');
    });
  });

  afterAll(() => session?.close());

  it('takes the focus, keeps Tab on its two buttons, and Escape closes it', async () => {
    const page = session.page;
    const sheet = page.getByRole('dialog', { name: 'Habilitar notificaciones' });
    await sheet.waitFor({ timeout: 40_000 });
    await page.waitForTimeout(400);
    const inSheet = '[role="dialog"][aria-label="Habilitar notificaciones"]';
    expect(await focusInside(page, inSheet)).toBe(true);
    // The first three presses are all Tab, which with two buttons already forces focus to wrap
    // round.
    await tabsStayInside(page, inSheet, 6);
    expect(await seriousFindings(page)).toEqual([]);
    await page.keyboard.press('Escape');
    await sheet.waitFor({ state: 'hidden' });
    expect(session.errors).toEqual([]);
  });
});
