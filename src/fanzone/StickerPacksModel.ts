import { selectStickerPacks, type BackendClient } from '#/data/backendQueries';
import { ContentListModel } from '#/data/ContentListModel';
import type { StickerPack } from '#/data/records/StickerPack';
import { startLoad } from '#/data/startLoad';

export class StickerPacksModel extends ContentListModel<StickerPack> {
  constructor(private readonly client: BackendClient) {
    super();
    this.loadStickerPacks();
  }

  get packList(): readonly StickerPack[] {
    return this.list;
  }

  get stickerPacksView(): readonly StickerPack[] {
    return this.list;
  }

  loadStickerPacks(): void {
    startLoad(this.fetchStickerPacks());
  }

  fetchStickerPacks(): Promise<void> {
    return this.loadHolderRows(() => selectStickerPacks(this.client));
  }
}
