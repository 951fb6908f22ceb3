/*
 * Walks from the side menu to the contact page and back, then opens an article and enlarges its
 * text. Both tests use one session, and the second starts from the screen the first leaves behind,
 * so the first ends by waiting until the menu is out of view.
 */
import { AppSession } from './AppSession';

let session: AppSession;

beforeAll(async () => {
  session = await AppSession.open();
  await session.page.getByText('Actividad', { exact: true }).waitFor({ timeout: 40_000 });
});

afterAll(() => session?.close());

describe('side menu, contact page and text size', () => {
  it('opens the menu with its entries, and "Contacto" opens the contact page', async () => {
    const page = session.page;
    await page.getByRole('button', { name: 'Abrir menú' }).click();
    for (const entry of [
      'Playlist',
      'Comparte la APP',
      'Contacto',
      'Notificaciones',
      'Términos y Condiciones',
      'REDES SOCIALES',
    ]) {
      // A locator that matches several elements makes the wait throw; first() allows for a text
      // that also stands elsewhere on the page.
      await page.getByText(entry, { exact: true }).first().waitFor({ timeout: 10_000 });
    }
    await session.screenshot('side-menu');
    await page.getByText('Contacto', { exact: true }).click();
    await page.getByText('Contactanos', { exact: true }).waitFor({ timeout: 10_000 });
    for (const tile of ['ayuda@velmaros.cl', '+56 2 2345 6789', 'tienda@velmaros.cl']) {
      await page.getByText(tile, { exact: true }).waitFor();
    }
    await session.screenshot('contact');
    await page.getByRole('button', { name: 'Volver' }).click();
    // The contact page must be gone before the next tap, or it could take the tap meant for the
    // scrim.
    await page.getByText('Contactanos', { exact: true }).waitFor({ state: 'detached' });
    // The scrim beside the panel closes it.
    await page.getByLabel('Cerrar', { exact: true }).click({ position: { x: 360, y: 400 } });
    // The closed menu is expected to stay in the document, moved off to the left, so the wait is
    // for its right edge to reach 0 and not for its removal.
    await page.waitForFunction(
      () => document.querySelector('[data-testid="side-menu"]')!.getBoundingClientRect().right <= 0,
    );
    expect(session.errors).toEqual([]);
  });

  it("grows the article's body text with the larger A", async () => {
    const page = session.page;
    await session.openNewestPost();
    // A div around a paragraph matches as well, since its descendants' text counts. The last match
    // in document order has no further match inside it, so the size is read from the innermost
    // element.
    const paragraph = page
      .locator('p, div')
      .filter({ hasText: /.{120,}/ })
      .last();
    await paragraph.waitFor({ timeout: 20_000 });
    const fontSize = () =>
      paragraph.evaluate((element) => parseFloat(getComputedStyle(element).fontSize));
    const before = await fontSize();
    await page.getByRole('button', { name: 'Acciones' }).click();
    await page.getByRole('button', { name: 'Tamaño del texto' }).click();
    await page.getByRole('button', { name: 'Aumentar texto' }).click();
    await page.getByRole('button', { name: 'Aumentar texto' }).click();
    await session.screenshot('text-size-popup');
    await page.getByTestId('text-size-veil').click({ position: { x: 20, y: 200 } });
    await page.getByTestId('text-size-popup').waitFor({ state: 'detached' });
    // Two steps up add up to a factor of 1.2: 16 px becomes 19.2. Precision 0 accepts a difference
    // of less than 0.5 px.
    expect(await fontSize()).toBeCloseTo(before * 1.2, 0);
    await session.screenshot('text-size-article');
    expect(session.errors).toEqual([]);
  });
});
