import * as webPage from '#/ui/webpage/openInAppWebPage';

import { onEmbedLinkTap } from '../NoteHtmlViewFactory';

// The web view is a native module; only the link rule is under test here.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('react-native-webview', () => ({ WebView: require('react-native').View }));

afterEach(() => jest.restoreAllMocks());

describe('a link tapped inside an embed', () => {
  it.each([
    ['https://social.test/club/status/1', true],
    ['mailto:prensa@club.test', true],
    ['javascript:alert(document.cookie)', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/hosts', false],
  ])('%s opens the in-app web page: %s', (address, opens) => {
    const open = jest.spyOn(webPage, 'openInAppWebPage').mockImplementation(() => {});
    // Handled either way: the embed itself never follows it.
    expect(onEmbedLinkTap(address)).toBe(true);
    expect(open.mock.calls).toEqual(opens ? [[address]] : []);
  });
});
