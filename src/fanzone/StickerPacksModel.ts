import { selectStickerPacks, type BackendClient } from '#/data/backendQueries';
import { ContentListModel } from '#/data/ContentListModel';
import type { StickerPack } from '#/data/records/StickerPack';
import { loadRecoveryOf } from '#/data/LoadRecovery';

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
}
