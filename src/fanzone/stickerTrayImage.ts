/** The tray pictures in assets/stickers/, which the Android package carries as assets. */
export const stickerTrayAssets: ReadonlySet<string> = new Set(['default_icon.png']);

export const stickerTrayAssetFolder = 'assets/stickers/';
const defaultTrayAsset = 'default_icon.png';

/**
 * The tray picture handed over with a pack. Android takes an asset of the app, chosen by the
 * icon's file name (the default one when the app has none of that name); elsewhere the
 * downloaded icon file.
 */
export function stickerTrayImage(onAndroid: boolean, iconName: string, iconPath: string): string {
  if (!onAndroid) return `file://${iconPath}`;
  const asset = stickerTrayAssets.has(iconName) ? iconName : defaultTrayAsset;
  return `assets://${stickerTrayAssetFolder}${asset}`;
}
