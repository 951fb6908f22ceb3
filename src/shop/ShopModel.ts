import type { RealtimeChannel } from '@supabase/supabase-js';

import { ChangeNotifier } from '#/state/ChangeNotifier';
import {
  selectProducts,
  selectShopBanners,
  selectShopBannersUnordered,
  type BackendClient,
} from '#/data/backendQueries';
import { LatestAnswerGate } from '#/data/LatestAnswerGate';
import { loadRecoveryOf } from '#/data/LoadRecovery';
import type { Product } from '#/data/records/Product';
import type { ShopBanner } from '#/data/records/ShopBanner';
import { subscribeToTableChanges } from '#/data/subscribeToTableChanges';
import { startLoad } from '#/data/startLoad';

/** The category that marks featured products; it has its own row, not a category row. */
export const featuredCategory = 'Destacado';

/** The club store: banners (refreshed on every change of `shop_banners`) and products. */
export class ShopModel extends ChangeNotifier {
  realtimeChannel: RealtimeChannel | null = null;
  /** A full load is running. */
  loading = false;
  banners: readonly ShopBanner[] = [];
  products: readonly Product[] = [];
  /** Category names of the products, sorted. */
  categories: ReadonlySet<string> = new Set();

  private readonly bannerAnswers = new LatestAnswerGate();

  constructor(private readonly client: BackendClient) {
    super();
    this.subscribeAndLoadShop();
  }

  /** A first load that fails is tried again once the backend may be back. */
  subscribeAndLoadShop(): void {
    this.realtimeChannel = subscribeToTableChanges(this.client, 'shop_banners', () =>
      startLoad(this.reloadShopBanners()),
    );
    loadRecoveryOf(this.client).start(
      () => this.loadShop(),
      () => this.loading,
    );
  }

  async loadShop(): Promise<void> {
    this.loading = true;
    this.notifyListeners();
    const ticket = this.bannerAnswers.begin();
    const banners = await selectShopBanners(this.client);
    // A change may have reloaded the banners meanwhile; keep the newer list.
    if (this.bannerAnswers.accept(ticket)) this.banners = banners;
    this.products = await selectProducts(this.client);
    this.rebuildCategories();
    this.loading = false;
    this.notifyListeners();
  }

  /** Banners only, in the backend's own order; `loading` is left alone. */
  async reloadShopBanners(): Promise<void> {
    const ticket = this.bannerAnswers.begin();
    const banners = await selectShopBannersUnordered(this.client);
    if (!this.bannerAnswers.accept(ticket)) return;
    this.banners = banners;
    this.notifyListeners();
  }

  /** Every category but the featured one, once each, by plain character-code order. */
  rebuildCategories(): void {
    const names = new Set<string>();
    for (const product of this.products) {
      for (const name of product.categories) if (name !== featuredCategory) names.add(name);
    }
    this.categories = new Set([...names].sort(compareCodeUnits));
  }
}

function compareCodeUnits(a: string, b: string): number {
  if (a === b) return 0;
  return a < b ? -1 : 1;
}
