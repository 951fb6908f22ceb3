import { AppAnalytics } from '#/analytics/AppAnalytics';
import { selectStickerPacks, type BackendClient } from '#/data/backendQueries';
import { ContentListModel } from '#/data/ContentListModel';
import type { StickerPack } from '#/data/records/StickerPack';
import { loadRecoveryOf } from '#/data/LoadRecovery';
import type { DeviceServices } from '#/platform/DeviceServices';
import { isPlatformError } from '#/platform/StickerHandOff';
import { isAndroid } from '#/ui/AppUtils';
import { showResultNotice } from '#/ui/notice/showResultNotice';
import { withProgressNotice } from '#/ui/notice/showProgressNotice';

import { fileNameOf } from './fileNameOf';
import { StickerHandOffError } from './StickerHandOffError';
import { stickerTrayImage } from './stickerTrayImage';
import {
  initWhatsAppStickerPack,
  stickerPackHandOff,
  type WhatsAppStickerPack,
} from './WhatsAppStickerPack';

export const stickerTexts = {
  downloading: 'Descargando stickers',
  installed: 'Stickers descargados con éxito',
  failed: 'Error al descargar',
} as const;

export class StickerPacksModel extends ContentListModel<StickerPack> {
  // Packs whose installation is running; a second tap on one of them is ignored.
  private readonly installing = new Set<number>();

  constructor(
    private readonly client: BackendClient,
    private readonly devices: DeviceServices,
  ) {
    super();
    this.loadStickerPacks();
  }

  get packList(): readonly StickerPack[] {
    return this.list;
  }

  get stickerPacksView(): readonly StickerPack[] {
    return this.list;
  }

  /** A first load that fails is tried again once the backend may be back. */
  loadStickerPacks(): void {
    loadRecoveryOf(this.client).start(
      () => this.fetchStickerPacks(),
      () => this.loading,
    );
  }

  fetchStickerPacks(): Promise<void> {
    return this.loadHolderRows(() => selectStickerPacks(this.client));
  }

  /**
   * Downloads the pack and hands it to the messaging app, reporting the outcome in notices.
   * Resolves when the installation has ended; a failure before the hand-off (a download, the
   * folder) rejects without a result notice.
   */
  async installStickerPack(pack: StickerPack): Promise<void> {
    if (this.installing.has(pack.id)) return;
    this.installing.add(pack.id);
    try {
      await this.downloadAndSendStickerPack(pack);
    } finally {
      this.installing.delete(pack.id);
    }
  }

  async downloadAndSendStickerPack(pack: StickerPack): Promise<void> {
    try {
      // The progress notice goes when the hand-off answers, and when any step throws.
      await withProgressNotice(pack.icon, stickerTexts.downloading, async () =>
        this.sendStickerPackToWhatsApp(await this.downloadStickerPack(pack)),
      );
    } catch (error) {
      if (!(error instanceof StickerHandOffError)) throw error;
      console.log(error.message);
      this.showStickerResultNotice(stickerTexts.failed, false, stickerTexts.installed);
      return;
    }
    this.showStickerResultNotice(stickerTexts.failed, true, stickerTexts.installed);
    void this.trackInstallSticker(String(pack.id), pack.title);
  }

  async sendStickerPackToWhatsApp(pack: WhatsAppStickerPack): Promise<void> {
    try {
      await this.devices.stickerHandOff.addStickerPack(stickerPackHandOff(pack));
    } catch (error) {
      if (isPlatformError(error)) throw StickerHandOffError.fromPlatformError(error);
      throw error;
    }
  }

  showStickerResultNotice(failureText: string, success: boolean, successText: string): void {
    showResultNotice(success, successText, failureText);
  }

  trackInstallSticker(id: string, title: string): Promise<void> {
    return AppAnalytics.trackInstallSticker(id, title);
  }

  /**
   * The pack's folders made afresh, its files downloaded into them, and the pack to hand over.
   * The tray icon has a folder of its own beside the pack's ("7-tray" for pack 7, which no
   * pack's folder can be named), so a sticker with the icon's file name is a file of its own.
   */
  private async downloadStickerPack(pack: StickerPack): Promise<WhatsAppStickerPack> {
    const files = this.devices.files;
    const documents = await files.documentsDirectory();
    // Only the browser preview has no documents folder; it cannot take packs either.
    if (documents === null) throw new StickerHandOffError('UNSUPPORTED', 'No documents folder');
    const folder = `${documents}/stickers/${pack.id}`;
    const trayFolder = `${folder}-tray`;
    for (const each of [folder, trayFolder]) {
      if (await files.directoryExists(each)) await files.deleteDirectory(each);
      await files.makeDirectory(each);
    }

    const iconName = fileNameOf(pack.icon);
    const iconPath = `${trayFolder}/${iconName}`;
    const stickerNames = pack.stickers.map((sticker) => fileNameOf(sticker.image));
    // One download per file: stickers whose addresses end alike share it.
    const downloads = new Map<string, string>([[iconPath, pack.icon]]);
    pack.stickers.forEach((sticker, i) => {
      const path = `${folder}/${stickerNames[i]}`;
      if (!downloads.has(path)) downloads.set(path, sticker.image);
    });
    await Promise.all([...downloads].map(([path, url]) => files.downloadFile(url, path)));

    const whatsApp = initWhatsAppStickerPack(pack, stickerTrayImage(isAndroid, iconName, iconPath));
    pack.stickers.forEach((sticker, i) => {
      whatsApp.stickers.set(`file://${folder}/${stickerNames[i]}`, sticker.emojis);
    });
    return whatsApp;
  }
}
