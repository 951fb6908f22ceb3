import type { Product } from '#/data/records/Product';
import { openInAppWebPage } from '#/ui/webpage/openInAppWebPage';

/** "ENTRADAS": the ticket product's page, inside the app. */
export function openTicketsLink(product: Product): void {
  openInAppWebPage(product.url);
}
