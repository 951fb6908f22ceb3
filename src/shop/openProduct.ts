import { AppAnalytics, type AnalyticsItem } from '#/analytics/AppAnalytics';
import { normalizeRouteName } from '#/analytics/normalizeRouteName';
import type { Product } from '#/data/records/Product';
import type { ShopBanner } from '#/data/records/ShopBanner';
import type { ViewContext } from '#/navigation/useViewContext';
import { acceptsAddress, openNamedInAppWebPage } from '#/ui/webpage/openInAppWebPage';

/** The store page's name, logged as its screen view. */
export function productPageName(product: Product): string {
  return normalizeRouteName(`/tienda/${product.title}`);
}

/** The "view_item" entry of a product; keys without a value are not sent. */
export function productViewItem(product: Product, creativeName?: string): AnalyticsItem {
  return {
    item_id: String(product.id),
    item_name: product.title,
    item_brand: product.brand,
    item_category: product.categories[0],
    creative_name: creativeName,
  };
}

/** A product's store page, inside the app, after logging that it was viewed. */
export async function openProduct(context: ViewContext, product: Product): Promise<void> {
  openStorePage(context, product, productViewItem(product));
}

/** The store page of a banner's product; the item also names the banner. */
export async function openBannerProduct(context: ViewContext, banner: ShopBanner): Promise<void> {
  openStorePage(context, banner.product, productViewItem(banner.product, `banner-${banner.id}`));
}

// A product whose address is not on the web opens nothing and is not logged as viewed.
function openStorePage(context: ViewContext, product: Product, item: AnalyticsItem): void {
  if (!context.isShown() || !acceptsAddress(product.url)) return;
  // Nobody waits for analytics, and a failed event must not keep the page from opening.
  AppAnalytics.trackViewItem([item]).catch(() => {});
  openNamedInAppWebPage(product.url, productPageName(product));
}
