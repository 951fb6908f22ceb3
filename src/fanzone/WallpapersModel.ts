import { selectWallpapers, type BackendClient } from '#/data/backendQueries';
import { ContentListModel } from '#/data/ContentListModel';
import type { Wallpaper } from '#/data/records/Wallpaper';
import { startLoad } from '#/data/startLoad';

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

  loadWallpapers(): void {
    startLoad(this.fetchWallpapers());
  }

  fetchWallpapers(): Promise<void> {
    return this.loadHolderRows(() => selectWallpapers(this.client));
  }
}
