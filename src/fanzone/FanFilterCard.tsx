import type { FanFilter } from '#/data/records/FanFilter';
import { openExternalUrl } from '#/ui/webpage/openInAppWebPage';

import { FanZoneCard } from './FanZoneCard';

export function onFanFilterCardTap(filter: FanFilter): void {
  void openExternalUrl(filter.url);
}

/** A filter: opens its outside address; a device that cannot open it does nothing. */
export function FanFilterCard({ filter }: { filter: FanFilter }) {
  return (
    <FanZoneCard
      image={filter.image}
      title={filter.title}
      onTap={() => onFanFilterCardTap(filter)}
    />
  );
}
