import { DomHandler, type Document } from 'domhandler';
import { Parser } from 'htmlparser2';

/**
 * Parses an HTML text the way browsers read a page's body: forgiving of unclosed and stray
 * tags, entities decoded, tag and attribute names in lower case.
 */
export function parseHtml(html: string): Document {
  const handler = new DomHandler();
  new Parser(handler, { decodeEntities: true }).end(html);
  return handler.root;
}
