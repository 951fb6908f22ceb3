import { selectStickerPacks, type BackendClient } from '#/data/backendQueries';
import { ContentListModel } from '#/data/ContentListModel';
import type { StickerPack } from '#/data/records/StickerPack';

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
    void this.fetchStickerPacks();
  }

  fetchStickerPacks(): Promise<void> {
    return this.loadHolderRows(() => selectStickerPacks(this.client));
  }
}
