/** The embed web view's rules, apart from the view. */

export const initialEmbedAspectRatio = 16 / 9;

export interface NavigationRequest {
  url: string;
  isTopFrame: boolean;
}

/**
 * Whether a navigation loads inside the embed or is handed to the callback: frames load,
 * and so do the embed's own address, anything before the first page finished, and a reload
 * of the last finished page.
 */
export function decideNavigation(
  request: NavigationRequest,
  url: string,
  lastUrl: string | null,
): 'load' | 'delegate' {
  if (!request.isTopFrame) return 'load';
  if (request.url === url || lastUrl === null || request.url === lastUrl) return 'load';
  return 'delegate';
}

/** A size script's answer as a number; text that does not parse counts as 0. */
export function parseSizeAnswer(answer: unknown): number {
  const text = typeof answer === 'string' ? answer : answer == null ? '' : String(answer);
  const value = parseFloat(text);
  return Number.isFinite(value) ? value : 0;
}

// The embedded page reports its own size: past these it is lying or broken, not tall.
const largestEmbedSize = 100_000;
const ratioBounds = { min: 0.01, max: 100 } as const;

/**
 * The ratio after a measurement of the page's scroll size, or null when it stays: a size
 * that leaves no room or is beyond any page, or a ratio within 0.0001 of the current one.
 * The ratio is kept between 1:100 and 100:1.
 */
export function nextRatio(width: unknown, height: unknown, current: number): number | null {
  const w = parseSizeAnswer(width);
  const h = parseSizeAnswer(height);
  if (!(h + 30 > 0 && w + 10 > 0)) return null;
  if (w > largestEmbedSize || h > largestEmbedSize) return null;
  const ratio = Math.min(ratioBounds.max, Math.max(ratioBounds.min, (w + 10) / (h + 30)));
  return Math.abs(ratio - current) > 0.0001 ? ratio : null;
}

/** A message on the size channel asks for a remeasurement unless it says nothing is drawn. */
export function sizeMessageRemeasures(message: string): boolean {
  return message !== '0px';
}

/** What the embed's page may send: the size channel's text, or the answer to a measurement. */
export type EmbedMessage =
  | { channel: 'UpdateSize'; message: string }
  | { channel: 'measure'; width: string; height: string };

/** Reads a message from the page; anything else the page posts is ignored. */
export function parseEmbedMessage(data: string): EmbedMessage | null {
  let value: unknown;
  try {
    value = JSON.parse(data);
  } catch {
    return null;
  }
  if (typeof value !== 'object' || value === null) return null;
  const record = value as Record<string, unknown>;
  if (record.channel === 'UpdateSize' && typeof record.message === 'string') {
    return { channel: 'UpdateSize', message: record.message };
  }
  if (
    record.channel === 'measure' &&
    typeof record.width === 'string' &&
    typeof record.height === 'string'
  ) {
    return { channel: 'measure', width: record.width, height: record.height };
  }
  return null;
}

// The page gets one object, UpdateSize.postMessage(text), as its size channel; nothing else.
export const sizeChannelScript = `(function () {
  var post = window.ReactNativeWebView && window.ReactNativeWebView.postMessage.bind(window.ReactNativeWebView);
  if (!post) return;
  window.UpdateSize = { postMessage: function (m) { post(JSON.stringify({ channel: 'UpdateSize', message: String(m) })); } };
})(); true;`;

// Both size reads in one go; a read that fails answers "".
export const measureScript = `(function () {
  var post = window.ReactNativeWebView && window.ReactNativeWebView.postMessage.bind(window.ReactNativeWebView);
  if (!post) return;
  function read(f) { try { return String(f()); } catch (e) { return ''; } }
  post(JSON.stringify({
    channel: 'measure',
    width: read(function () { return document.body.scrollWidth; }),
    height: read(function () { return document.body.scrollHeight; })
  }));
})(); true;`;
