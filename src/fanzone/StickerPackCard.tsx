import type { StickerPack } from '#/data/records/StickerPack';

import { FanZoneCard } from './FanZoneCard';
import { openStickerPackPage } from './openStickerPackPage';

/** A sticker pack's card; a tap opens its page. */
export function StickerPackCard({ pack }: { pack: StickerPack }) {
  return (
    <FanZoneCard
      image={pack.image}
      title={pack.title}
      onTap={() => void openStickerPackPage(pack)}
    />
  );
}
