import type { Product } from '#/data/records/Product';
import { acceptsAddress, openInAppWebPage } from '#/ui/webpage/openInAppWebPage';

/** "ENTRADAS": the ticket product's page, inside the app; an address not on the web does nothing. */
export function openTicketsLink(product: Product): void {
  if (acceptsAddress(product.url)) openInAppWebPage(product.url);
}
