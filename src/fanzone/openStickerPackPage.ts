import { normalizeRouteName } from '#/analytics/normalizeRouteName';
import type { StickerPack } from '#/data/records/StickerPack';
import { pushAndWait } from '#/navigation/pushAndWait';

/** The pack page's name, logged as its screen view. */
export function stickerPackPageName(pack: StickerPack): string {
  return normalizeRouteName(`/zona-fans-screen/stickers/sticker/${pack.id}/${pack.title}`);
}

/** Opens the pack's page; resolves when it has closed. */
export function openStickerPackPage(pack: StickerPack): Promise<void> {
  return pushAndWait('stickerPack', { pageName: stickerPackPageName(pack), pack });
}
