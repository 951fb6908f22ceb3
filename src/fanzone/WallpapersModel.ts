import { selectWallpapers, type BackendClient } from '#/data/backendQueries';
import { ContentListModel } from '#/data/ContentListModel';
import type { Wallpaper } from '#/data/records/Wallpaper';
import { startLoad } from '#/data/startLoad';
import type { DeviceServices } from '#/platform/DeviceServices';

export class WallpapersModel extends ContentListModel<Wallpaper> {
  constructor(
    private readonly client: BackendClient,
    private readonly devices: DeviceServices,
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

  loadWallpapers(): void {
    startLoad(this.fetchWallpapers());
  }

  fetchWallpapers(): Promise<void> {
    return this.loadHolderRows(() => selectWallpapers(this.client));
  }
}
