import type Ionicons from '#/ui/icons/Ionicons';
import type MaterialIcons from '#/ui/icons/MaterialIcons';
import type { ComponentProps } from 'react';
import { Platform } from 'react-native';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type IoniconName = ComponentProps<typeof Ionicons>['name'];

/** The "more" glyph: horizontal dots on Apple systems, vertical elsewhere. */
export const moreGlyphs = { apple: 'more-horiz', other: 'more-vert' } as const satisfies Record<
  string,
  MaterialName
>;

/** The web page's material glyphs, by meaning. */
export const webPageMaterialIcons = {
  close: 'close',
  lockSecure: 'lock',
  lockInsecure: 'lock-open',
  more: Platform.OS === 'ios' || Platform.OS === 'macos' ? moreGlyphs.apple : moreGlyphs.other,
  back: 'arrow-back-ios',
  forward: 'arrow-forward-ios',
  copied: 'content-copy',
} as const satisfies Record<string, MaterialName>;

/** The bottom bar's iOS-style glyphs. */
export const webPageIosStyleIcons = {
  share: 'share-outline',
  reload: 'refresh',
} as const satisfies Record<string, IoniconName>;
