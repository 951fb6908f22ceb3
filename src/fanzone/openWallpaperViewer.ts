import { normalizeRouteName } from '#/analytics/normalizeRouteName';
import type { Wallpaper } from '#/data/records/Wallpaper';
import { pushAndWait } from '#/navigation/pushAndWait';

/** The name of a wallpaper's page, logged as a screen view. */
export function wallpaperPageName(wallpaper: Wallpaper): string {
  return normalizeRouteName(`/zona-fans-screen/wallpapers/wallpaper/${wallpaper.id}`);
}

/** Opens the viewer on wallpaper `index` of the list; resolves when it has closed. */
export function openWallpaperViewer(
  wallpapers: readonly Wallpaper[],
  index: number,
): Promise<void> {
  return pushAndWait('wallpaperViewer', {
    pageName: wallpaperPageName(wallpapers[index]!),
    initialIndex: index,
  });
}
