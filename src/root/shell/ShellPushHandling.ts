import type { Post } from '#/data/records/Post';
import { buildPostNotificationCard } from '#/notifications/buildPostNotificationCard';
import type { NotificationService } from '#/services/NotificationService';
import { readNewsPostId } from '#/notifications/readNewsPostId';
import { showInAppNotification } from '#/notifications/showInAppNotification';
import type { PushMessage } from '#/platform/MessagingClient';
import { ChangeNotifier } from '#/state/ChangeNotifier';
import { runDetached } from '#/state/runDetached';

/** How long the shell waits after its first frame before it offers notifications. */
export const permissionOfferDelayMs = 3000;

export interface ShellPushDeps {
  notificationService: NotificationService;
  findPostByPostId: (postId: number) => Promise<Post>;
  /** Opens the post's page on the root stack. */
  openPost: (post: Post) => void;
}

/**
 * The shell's side of push messages: the notification offer after its first frame, then
 * the two message streams. A news message opens its post at once when the user tapped its
 * notification, or shows an in-app card when it arrives while the app is open.
 */
export class ShellPushHandling extends ChangeNotifier {
  /** Whether the permission sheet is up over the shell's page. */
  permissionSheetOpen = false;
  private shown = true;

  constructor(private readonly deps: ShellPushDeps) {
    super();
  }

  /** Runs once, after the shell's first frame. */
  async onShellStartup(): Promise<void> {
    try {
      await this.promptNotificationPermission();
    } catch {
      // The offer could not be made; the messages, the launch message above all, still count.
    }
    await this.listenPushMessages();
  }

  async promptNotificationPermission(): Promise<void> {
    const ask = await this.deps.notificationService.shouldAskPermission();
    if (!this.shown || !ask) return;
    await new Promise((resolve) => setTimeout(resolve, permissionOfferDelayMs));
    if (!this.shown) return;
    this.setPermissionSheetOpen(true);
  }

  /** The sheet's decline button: the choice is stored while the sheet goes. */
  readonly skipPermission = (): void => {
    runDetached(this.deps.notificationService.skipNotificationPrompt(), 'Storing the refusal');
    this.setPermissionSheetOpen(false);
  };

  /** The sheet's enable button: the sheet goes, then the system asks. */
  readonly enablePermission = (): void => {
    this.setPermissionSheetOpen(false);
    runDetached(
      this.deps.notificationService.requestPermissionAndSubscribe(),
      'The permission request',
    );
  };

  /** The system back button closes the sheet without a choice: it is offered again next time. */
  readonly dismissPermissionSheet = (): void => this.setPermissionSheetOpen(false);

  // Never cancelled: the streams live as long as the process.
  async listenPushMessages(): Promise<void> {
    const service = this.deps.notificationService;
    // A message that fails (a post that is not there) ends only its own handling.
    service.foregroundMessages.listen((message) => {
      runDetached(this.onPushForeground(message), 'A foreground message');
    });
    service.openedMessages.listen((message) => {
      runDetached(this.onPushOpened(message), 'An opened message');
    });
  }

  async onPushOpened(message: PushMessage): Promise<void> {
    const post = await this.findNewsPost(message);
    if (post && this.shown) this.deps.openPost(post);
  }

  /** The card shows even when the shell has gone meanwhile: it stands above every page. */
  async onPushForeground(message: PushMessage): Promise<void> {
    const post = await this.findNewsPost(message);
    if (post) this.showPostNotification(post);
  }

  showPostNotification(post: Post): void {
    showInAppNotification((notice) => buildPostNotificationCard(post, notice, this.deps.openPost));
  }

  /** The shell's page has closed. */
  dispose(): void {
    this.shown = false;
    this.setPermissionSheetOpen(false);
  }

  private async findNewsPost(message: PushMessage): Promise<Post | null> {
    const postId = readNewsPostId(message);
    return postId === null ? null : this.deps.findPostByPostId(postId);
  }

  private setPermissionSheetOpen(open: boolean): void {
    if (open === this.permissionSheetOpen) return;
    this.permissionSheetOpen = open;
    this.notifyListeners();
  }
}
