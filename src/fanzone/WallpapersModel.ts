import { selectWallpapers, type BackendClient } from '#/data/backendQueries';
import { ContentListModel } from '#/data/ContentListModel';
import type { Wallpaper } from '#/data/records/Wallpaper';
import { loadRecoveryOf } from '#/data/LoadRecovery';

export class WallpapersModel extends ContentListModel<Wallpaper> {
  constructor(private readonly client: BackendClient) {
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
}
