import { ChangeNotifier } from '#/state/ChangeNotifier';
import { copyText } from '#/platform/clipboard';
import { canOpenAddress, openAddress } from '#/platform/links';
import { shareText } from '#/platform/share';

import { isAndroid } from '../AppUtils';
import {
  isHandedOverScheme,
  isOutsideScheme,
  isSecureScheme,
  nextBottomBar,
  openingPage,
  type BottomBarState,
} from './webPageRules';

/** What the page needs of the web view it shows. */
export interface WebViewController {
  goBack(): void;
  goForward(): void;
  reload(): void;
}

/** The device services the page acts through; tests pass their own. */
export interface WebPageServices {
  isAndroid: boolean;
  canOpenAddress(address: string): Promise<boolean>;
  openAddress(address: string): Promise<void>;
  copyText(text: string): Promise<void>;
  shareText(text: string, subject: string): Promise<void>;
  showCopiedNotice(): void;
}

export type SheetAction = 'openInBrowser' | 'copyLink' | 'share';

/** The options sheet closes before its action runs, so the action starts on a settled page. */
export const sheetActionDelayMs = 300;

/** The state of one open web page: what its bars show and what its controls do. */
export class InAppWebPageState extends ChangeNotifier {
  /** The address the page was opened with; never changes. */
  readonly openedUrl: string;
  readonly isPdf: boolean;
  /** The web view's first request. */
  readonly initialUrl: string;

  pageUrl: string;
  pageTitle: string;
  progress = 0;
  secure: boolean | null = null;
  controller: WebViewController | null = null;
  bottomBar: BottomBarState = { visible: true, lastScrollY: 0 };
  canGoBack = false;
  canGoForward = false;
  sheetOpen = false;

  constructor(
    url: string,
    title: string,
    private readonly services: WebPageServices,
  ) {
    super();
    this.openedUrl = url;
    const opening = openingPage(url, services.isAndroid);
    this.isPdf = opening.isPdf;
    this.initialUrl = opening.url;
    this.pageUrl = opening.url;
    this.pageTitle = title;
  }

  get bottomBarVisible(): boolean {
    return this.bottomBar.visible;
  }

  setController(controller: WebViewController | null): void {
    this.controller = controller;
    this.notifyListeners();
  }

  // The lock is always worked out from the same address that the bar shows, so it can
  // never describe another page than the one on screen.
  onLoadStart(url: string | undefined): void {
    if (url) this.showAddress(url);
    this.notifyListeners();
  }

  onLoadStop(url: string | undefined): void {
    if (url) {
      this.showAddress(url);
      this.bottomBar = { ...this.bottomBar, visible: true };
    }
    this.notifyListeners();
  }

  /** `value` from 0 to 1. */
  onProgress(value: number): void {
    this.progress = value;
    this.notifyListeners();
  }

  onHistoryChanged(change: {
    url?: string;
    title?: string;
    canGoBack: boolean;
    canGoForward: boolean;
  }): void {
    if (change.url) this.showAddress(change.url);
    if (change.title) this.pageTitle = change.title;
    this.canGoBack = change.canGoBack;
    this.canGoForward = change.canGoForward;
    this.notifyListeners();
  }

  onScrolled(y: number): void {
    const next = nextBottomBar(this.bottomBar, y);
    if (next === this.bottomBar) return;
    this.bottomBar = next;
    this.notifyListeners();
  }

  /**
   * Whether the web view may follow a navigation. A main-frame link with an outside
   * scheme is never loaded: mail, telephone, the messaging app and the stores are handed
   * to the system when it can open them, and the page stays where it was; any other app
   * is not started. On iOS, which tells, only a navigation that follows a tap is handed
   * over, so a page's script cannot start an app by itself.
   */
  shouldOverridePageUrl(request: {
    url: string;
    isTopFrame?: boolean;
    navigationType?: string;
  }): boolean {
    const mainFrame = request.isTopFrame ?? true;
    if (!mainFrame || !request.url || !isOutsideScheme(request.url)) return true;
    const tapped = this.services.isAndroid || request.navigationType === 'click';
    if (!tapped || !isHandedOverScheme(request.url)) {
      if (__DEV__) console.log(`The web page's navigation to ${request.url} was dropped`);
      return false;
    }
    void this.services
      .canOpenAddress(request.url)
      .then((canOpen) => (canOpen ? this.services.openAddress(request.url) : undefined))
      .catch(ignore);
    return false;
  }

  get backEnabled(): boolean {
    return this.controller !== null && this.canGoBack;
  }

  get forwardEnabled(): boolean {
    return this.controller !== null && this.canGoForward;
  }

  sharePage(): void {
    this.services.shareText(this.pageUrl, this.pageTitle).catch(ignore);
  }

  openSheet(): void {
    this.sheetOpen = true;
    this.notifyListeners();
  }

  closeSheet(): void {
    this.sheetOpen = false;
    this.notifyListeners();
  }

  chooseSheetAction(action: SheetAction): void {
    this.closeSheet();
    setTimeout(() => this.runSheetAction(action), sheetActionDelayMs);
  }

  // "Open" and "copy" use the address the page was opened with (a PDF's own address,
  // not the viewer's); sharing uses the address shown in the bar.
  private runSheetAction(action: SheetAction): void {
    switch (action) {
      case 'openInBrowser':
        this.services.openAddress(this.openedUrl).catch(ignore);
        return;
      case 'copyLink':
        this.services
          .copyText(this.openedUrl)
          .then(() => this.services.showCopiedNotice())
          .catch(ignore);
        return;
      case 'share':
        this.sharePage();
        return;
    }
  }

  private showAddress(url: string): void {
    this.pageUrl = url;
    this.secure = isSecureScheme(url);
  }
}

// A share, clipboard or launch request that fails leaves the page as it was.
function ignore(): void {}

export function defaultWebPageServices(showCopiedNotice: () => void): WebPageServices {
  return { isAndroid, canOpenAddress, openAddress, copyText, shareText, showCopiedNotice };
}
