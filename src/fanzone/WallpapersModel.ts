import { AppAnalytics } from '#/analytics/AppAnalytics';
import type { IsolateHandler } from '#/services/IsolateHandler';
import { selectWallpapers, type BackendClient } from '#/data/backendQueries';
import { ContentListModel } from '#/data/ContentListModel';
import type { Wallpaper } from '#/data/records/Wallpaper';
import { loadRecoveryOf } from '#/data/LoadRecovery';
import type { DeviceServices } from '#/platform/DeviceServices';
import { dismissNotice } from '#/ui/notice/dismissNotice';
import { showProgressNotice, withProgressNotice } from '#/ui/notice/showProgressNotice';
import { showResultNotice } from '#/ui/notice/showResultNotice';
import type { OverlayNotice } from '#/ui/overlay/OverlayNotice';

import { fileNameOf } from './fileNameOf';
import { wallpaperCrop, type ScreenMetrics } from './wallpaperCrop';
import { wallpaperInstallRequestToJson } from './WallpaperInstallRequest';
import {
  wallpaperError,
  wallpaperIsolateEntry,
  wallpaperSet,
  wallpaperWorkerName,
} from './wallpaperIsolateEntry';

export const wallpaperAlbum = 'Velmaros Wallpapers';

export const wallpaperTexts = {
  downloading: 'Descargando imagen',
  saved: 'Imagen guardada con éxito',
  saveFailed: 'Error al guardar la imagen',
  installing: 'Instalando wallpaper',
  installed: 'Wallpaper instalado con éxito',
  installFailed: 'Error al instalar',
} as const;

/** The pause before and after the gallery saves, so the progress notice can be read. */
export const galleryPauseMs = 500;
// The device wallpaper's own code for the home and the lock screen.
const bothScreens = 3;

const pause = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export class WallpapersModel extends ContentListModel<Wallpaper> {
  // From the tap until the worker's answer (or a failure before it starts); a tap meanwhile
  // is ignored, as the worker's name addresses one install at a time.
  private installing = false;

  constructor(
    private readonly client: BackendClient,
    private readonly devices: DeviceServices,
    private readonly isolates: IsolateHandler,
  ) {
    super();
    this.loadWallpapers();
  }

  get wallpaperList(): readonly Wallpaper[] {
    return this.list;
  }

  get wallpapersView(): readonly Wallpaper[] {
    return this.list;
  }

  /** A first load that fails is tried again once the backend may be back. */
  loadWallpapers(): void {
    loadRecoveryOf(this.client).start(
      () => this.fetchWallpapers(),
      () => this.loading,
    );
  }

  fetchWallpapers(): Promise<void> {
    return this.loadHolderRows(() => selectWallpapers(this.client));
  }

  /**
   * Saves the full image into the gallery album; resolves once the result notice shows. A
   * failing download or gallery rejects without a result notice, the progress notice gone.
   */
  async saveWallpaperToGallery(wallpaper: Wallpaper): Promise<void> {
    const answer = await withProgressNotice(
      wallpaper.thumbnail,
      wallpaperTexts.downloading,
      async () => {
        await pause(galleryPauseMs);
        // The browser preview keeps no files: its gallery stand-in is given the address.
        const file = (await this.localImageFile(wallpaper)) ?? wallpaper.image;
        const saved = await this.devices.gallery.saveImageToAlbum(file, wallpaperAlbum);
        await pause(galleryPauseMs);
        return saved;
      },
    );
    const saved = answer ?? false;
    if (saved) void this.trackDownloadWallpaper(String(wallpaper.id));
    this.showWallpaperResultNotice(wallpaperTexts.saveFailed, saved, wallpaperTexts.saved);
  }

  /**
   * Sets the image as the device wallpaper, cropped to the screen's shape, in the worker
   * "installwallpaper". Resolves once the worker has started; its answer arrives later. A call
   * while an install runs does nothing.
   */
  async installWallpaper(screen: ScreenMetrics, wallpaper: Wallpaper): Promise<void> {
    if (this.installing) return;
    this.installing = true;
    const notice = showProgressNotice(wallpaper.thumbnail, wallpaperTexts.installing);
    let request: string;
    try {
      const path = await this.localImageFile(wallpaper);
      if (path === null) throw new Error('This device keeps no image files');
      const crop = wallpaperCrop(screen, await this.devices.imageDecoder.imageSize(path));
      request = wallpaperInstallRequestToJson({ path, location: bothScreens, ...crop });
    } catch (error) {
      this.installing = false;
      dismissNotice(notice);
      throw error;
    }
    this.isolates.start(wallpaperWorkerName, wallpaperIsolateEntry(this.devices), {
      onReady: () => this.sendWallpaperInstallRequest(request),
      onMessage: (message) => this.onWallpaperInstallResult(message, notice, wallpaper),
      failureAnswer: wallpaperError,
    });
  }

  sendWallpaperInstallRequest(request: string): void {
    this.isolates.send(wallpaperWorkerName, request);
  }

  onWallpaperInstallResult(message: string, notice: OverlayNotice, wallpaper: Wallpaper): void {
    this.killWallpaperIsolate();
    this.installing = false;
    const success = message === wallpaperSet;
    dismissNotice(notice);
    if (success) void this.trackDownloadWallpaper(String(wallpaper.id));
    this.showWallpaperResultNotice(wallpaperTexts.installFailed, success, wallpaperTexts.installed);
  }

  killWallpaperIsolate(): void {
    this.isolates.kill(wallpaperWorkerName);
  }

  trackDownloadWallpaper(id: string): Promise<void> {
    return AppAnalytics.trackDownloadWallpaper(id);
  }

  showWallpaperResultNotice(failureText: string, success: boolean, successText: string): void {
    showResultNotice(success, successText, failureText);
  }

  /**
   * A fresh copy of the full image in the app's temporary folder, in a folder of the wallpaper's
   * own: two wallpapers whose images share a file name never overwrite each other's file while
   * one is being set. Null where there is no such folder.
   */
  private async localImageFile(wallpaper: Wallpaper): Promise<string | null> {
    const cache = await this.devices.files.cacheDirectory();
    if (cache === null) return null;
    const folder = `${cache}/wallpapers/${wallpaper.id}`;
    await this.devices.files.makeDirectory(folder);
    const path = `${folder}/${fileNameOf(wallpaper.image)}`;
    await this.devices.files.downloadFile(wallpaper.image, path);
    return path;
  }
}
