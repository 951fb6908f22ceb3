/*
 * Offers the actions for one wallpaper on a frosted bar. The caller passes an index, not a
 * wallpaper; a press looks the wallpaper up in `WallpapersModel` and starts the save or the
 * installation there. Both run without being awaited, and their rejections end in a handler that
 * warns in development builds.
 */
import type { RefObject } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useProvided } from '#/state/useHolder';
import { isAndroid } from '#/ui/AppUtils';

import { fanZoneColors } from './fanZoneColors';
import { FanZoneTextButton } from './FanZoneTextButton';
import { FrostedBox } from './FrostedBox';
import { WallpapersModel } from './WallpapersModel';

/**
 * Called with a text, it returns the handler to give to `catch`, so each action labels its own
 * warning.
 */
const reportFailure = (what: string) => (error: unknown) => {
  if (__DEV__) console.warn(what, error);
};

/** GUARDAR IMAGEN, and on Android INSTALAR WALLPAPER, for wallpaper `index`. */
export function WallpaperActionBar({
  index,
  blurTarget,
}: {
  index: number;
  /** What the bar blurs on Android. */
  blurTarget?: RefObject<View | null>;
}) {
  const model = useProvided(WallpapersModel);
  // The installation receives the window's size and its top and bottom insets in layout units, not
  // physical pixels.
  const { width, height } = useWindowDimensions();
  const { top, bottom } = useSafeAreaInsets();
  // A function, so the list is read at the moment of the press and not at render. An index outside
  // the list gives undefined, and the press then does nothing.
  const wallpaper = () => model.wallpaperList[index];

  const onSaveWallpaperPressed = () => {
    const chosen = wallpaper();
    if (chosen) model.saveWallpaperToGallery(chosen).catch(reportFailure('Not saved'));
  };
  const onInstallWallpaperPressed = () => {
    const chosen = wallpaper();
    if (chosen)
      model
        .installWallpaper({ width, height, top, bottom }, chosen)
        .catch(reportFailure('Not installed'));
  };

  return (
    <View style={styles.padding}>
      <FrostedBox blurTarget={blurTarget} style={styles.box}>
        <View style={styles.row}>
          <FanZoneTextButton
            label="GUARDAR IMAGEN"
            onPress={onSaveWallpaperPressed}
            style={styles.button}
          />
          {isAndroid && (
            <>
              <View style={styles.divider} />
              <FanZoneTextButton
                label="INSTALAR WALLPAPER"
                onPress={onInstallWallpaperPressed}
                style={styles.button}
              />
            </>
          )}
        </View>
      </FrostedBox>
    </View>
  );
}

/**
 * Equal flex splits the row in half on Android, while elsewhere the single button fills it. The
 * divider's 50 px must follow the height of `FanZoneTextButton`.
 */
const styles = StyleSheet.create({
  padding: { padding: 10 },
  box: { borderRadius: 8 },
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { flex: 1 },
  divider: { width: 1, height: 50, backgroundColor: fanZoneColors.white12 },
});
