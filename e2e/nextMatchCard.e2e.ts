import { AppSession } from './AppSession';

let session: AppSession;

// The seeded season has a club match on now; here it is over, so the feed opens with the
// club's next fixture and its countdown.
beforeAll(async () => {
  session = await AppSession.open(async (page) => {
    await page.route(/\/rest\/v1\/opta_matches/, async (route) => {
      const response = await route.fetch();
      const rows = (await response.json()) as Record<string, unknown>[];
      for (const row of rows) if (row.match_status === 'Playing') row.match_status = 'Played';
      await route.fulfill({ response, json: rows });
    });
  });
  await session.page.locator('[data-testid="countdown-seconds"]').waitFor({ timeout: 60_000 });
});

afterAll(() => session?.close());

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

// Runs in the page, as written: the test's own compiler must not rewrite it. For 2.5 s, one
// sample per frame of the seconds' units digit (its box and its outgoing text) and of the
// minutes' units box beside it. A digit's box holds two texts: the incoming one above and
// the outgoing one in place.
const sampleSecondsSlide = `(async () => {
  const rect = (el) => {
    const r = el.getBoundingClientRect();
    return { x: r.x, y: r.y, width: r.width, height: r.height };
  };
  const boxesOf = (group) =>
    Array.from(document.querySelectorAll('[data-testid="countdown-' + group + '"] div')).filter(
      (el) => el.children.length === 2 && Array.from(el.children).every((c) => c.children.length === 0),
    );
  const unitsBox = boxesOf('seconds').pop();
  const restingMinutes = boxesOf('minutes').pop();
  const frames = [];
  const start = performance.now();
  while (performance.now() - start < 2500) {
    await new Promise((resolve) => requestAnimationFrame(resolve));
    const outgoing = unitsBox.children[1];
    const transform = outgoing.style.transform;
    frames.push({
      box: rect(unitsBox),
      text: rect(outgoing),
      row: rect(restingMinutes),
      moved: transform !== '' && transform !== 'translateY(0px)',
    });
  }
  return { frames, overflow: getComputedStyle(unitsBox).overflow };
})()`;

describe('the next-match card', () => {
  it('takes a tap anywhere on its sponsor and countdown band, the tickets button aside', async () => {
    const page = session.page;
    await session.screenshot('next-match-card');
    // What a tap at the middle of each text would reach.
    const tapTarget = (text: string) =>
      page
        .getByText(text, { exact: true })
        .first()
        .evaluate((node) => {
          const r = node.getBoundingClientRect();
          const hit = document.elementFromPoint(r.x + r.width / 2, r.y + r.height / 2);
          const button = hit?.closest('[role="button"]');
          if (!button) return 'nothing';
          return (button.textContent ?? '').includes('ENTRADAS') ? 'tickets' : 'card';
        });
    for (const text of ['SEG', 'DÍAS', 'Comienza en:', 'Presentado por:', 'Copa Continental']) {
      expect([text, await tapTarget(text)]).toEqual([text, 'card']);
    }
    expect(await tapTarget('ENTRADAS')).toBe('tickets');
    expect(session.errors).toEqual([]);
  });

  it('slides each countdown digit inside its own row, clipped there', async () => {
    const samples = (await session.page.evaluate(sampleSecondsSlide)) as {
      frames: { box: Box; text: Box; row: Box; moved: boolean }[];
      overflow: string;
    };
    const { frames, overflow } = samples;
    const sliding = frames.filter((frame) => frame.moved);
    expect(sliding.length).toBeGreaterThan(3);
    expect(overflow).toBe('hidden');
    const [first] = frames;
    for (const { box, text, row } of frames) {
      // The clipping box is the digit's own line, level with its neighbours: nothing of a
      // slide shows above the row or below it, over the labels.
      expect(box.height).toBeCloseTo(text.height, 0);
      expect(box.y).toBeCloseTo(row.y, 0);
      expect(box.height).toBeCloseTo(row.height, 0);
      // The digit moves only up and down, centred in its half of the frame.
      expect(box.x).toBeCloseTo(first!.box.x, 1);
      expect(text.x + text.width / 2).toBeCloseTo(box.x + box.width / 2, 0);
    }
    // Mid-slide the outgoing digit has left its place, downwards.
    expect(Math.max(...sliding.map(({ text, box }) => text.y - box.y))).toBeGreaterThan(10);
    expect(session.errors).toEqual([]);
  });
});
