import { isAndroid } from './AppUtils';

/** The app bar's back arrow (MaterialIcons): Android's, and the iOS-style one elsewhere. */
export const backGlyphs = { android: 'arrow-back', other: 'arrow-back-ios' } as const;

export const backGlyph = isAndroid ? backGlyphs.android : backGlyphs.other;
