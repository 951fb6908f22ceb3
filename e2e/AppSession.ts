import fs from 'node:fs';
import path from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { projectDir } from '../backend/localEnv';
import { findChromium } from './findChromium';

export const screenshotDir = path.join(projectDir, 'test-results', 'e2e');

/** A phone-sized viewport, as the app is laid out for phones. */
const phone = { width: 390, height: 844 };

// Flags that keep Chromium off the network and quiet; the sandbox stays on unless we are root.
const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--autoplay-policy=no-user-gesture-required',
];

/** One browser page on the web preview, with its console errors and screenshots kept. */
export class AppSession {
  readonly errors: string[] = [];

  private constructor(
    private readonly browser: Browser,
    readonly page: Page,
  ) {
    page.on('console', (message) => {
      if (message.type() === 'error') this.errors.push(message.text());
    });
    page.on('pageerror', (error) => this.errors.push(`${error.name}: ${error.message}`));
    page.on('requestfailed', (request) =>
      this.errors.push(`${request.method()} ${request.url()}: ${request.failure()?.errorText}`),
    );
  }

  /** `prepare` runs on the page before the app is loaded (to route its requests, say). */
  static async open(
    prepare?: (page: Page) => Promise<void>,
    appUrl = process.env.E2E_APP_URL,
  ): Promise<AppSession> {
    if (!appUrl)
      throw new Error('The preview is not running (run the browser tests with npm run e2e).');
    const browser = await chromium.launch({
      executablePath: findChromium(),
      headless: true,
      args: chromiumArgs,
      chromiumSandbox: process.getuid?.() !== 0,
    });
    const context = await browser.newContext({
      viewport: phone,
      deviceScaleFactor: 2,
      isMobile: true,
      hasTouch: true,
      locale: 'es-CL',
    });
    const session = new AppSession(browser, await context.newPage());
    // Chromium has not been asked about notifications, so the app would offer them over every
    // screen 3 s in: the sessions start as a browser that was asked and refused. A test of the
    // offer deletes this in `prepare`.
    await session.page.addInitScript('globalThis.pushPreviewPermission = "denied"');
    await prepare?.(session.page);
    await session.page.goto(appUrl);
    return session;
  }

  /** Keeps a picture of the screen as it is now under test-results/e2e/<name>.png. */
  async screenshot(name: string): Promise<void> {
    fs.mkdirSync(screenshotDir, { recursive: true });
    await this.page.screenshot({ path: path.join(screenshotDir, `${name}.png`) });
  }

  /** A finger drawn across the screen from `fromX` to `toX`, as a phone's touch events. */
  async swipeLeft(fromX: number, toX: number, y: number): Promise<void> {
    const cdp = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      cdp.send('Input.dispatchTouchEvent', {
        type,
        touchPoints: x === undefined ? [] : [{ x, y }],
      });
    await touch('touchStart', fromX);
    for (let step = 1; step <= 12; step++)
      await touch('touchMove', fromX + ((toX - fromX) * step) / 12);
    await touch('touchEnd');
    await cdp.detach();
  }

  /** Changes rows through the backend with the service role, as the club's editors would. */
  async updateBackend(
    table: string,
    filter: string,
    values: Record<string, unknown>,
  ): Promise<void> {
    const key = process.env.E2E_SERVICE_KEY!;
    const response = await fetch(`${process.env.E2E_BACKEND_URL}/rest/v1/${table}?${filter}`, {
      method: 'PATCH',
      headers: { apikey: key, Authorization: `Bearer ${key}`, 'Content-Type': 'application/json' },
      body: JSON.stringify(values),
    });
    if (!response.ok)
      throw new Error(
        `The backend refused the change: ${response.status} ${await response.text()}`,
      );
  }

  /** Reads rows straight from the backend, to know what the app should show. */
  async readBackend(table: string, query: string): Promise<Record<string, unknown>[]> {
    const key = process.env.E2E_SERVICE_KEY!;
    const response = await fetch(`${process.env.E2E_BACKEND_URL}/rest/v1/${table}?${query}`, {
      headers: { apikey: key, Authorization: `Bearer ${key}` },
    });
    if (!response.ok) throw new Error(`The backend refused the read: ${response.status}`);
    return (await response.json()) as Record<string, unknown>[];
  }

  /** Opens the feed's newest post by its title, as read from the backend; returns the title. */
  async openNewestPost(): Promise<string> {
    const [newest] = await this.readBackend(
      'posts',
      'select=title&published=eq.true&feed=eq.main&order=created_at.desc.nullslast&limit=1',
    );
    const title = String(newest!.title);
    await this.page.getByRole('button', { name: title }).first().click();
    return title;
  }

  /**
   * Hands the app a push message through the preview's messaging stand-in: as if it arrived
   * with the app open, or as if its notification had been tapped.
   */
  deliverPush(
    stream: 'deliverForeground' | 'deliverOpened',
    message: { notification?: { title: string }; data: Record<string, string> },
  ): Promise<void> {
    // Kept free of syntax the test's compiler would rewrite into helpers the page lacks.
    return this.page.evaluate(
      (delivery) => globalThis.pushPreview![delivery.stream](delivery.message),
      { stream, message },
    );
  }

  close(): Promise<void> {
    return this.browser.close();
  }
}
