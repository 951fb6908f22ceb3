import createIconSet from '@expo/vector-icons/createIconSet';

import { hiddenFromScreenReadersByDefault } from './hiddenFromScreenReadersByDefault';
import { iconGlyphMaps } from './iconGlyphMaps';

// The library's own module bundles the whole font and glyph map; this draws from a subset of
// the font with only the glyphs in use, under the library's family name.
export default hiddenFromScreenReadersByDefault(
  createIconSet(
    iconGlyphMaps.Ionicons,
    'ionicons',
    require('../../../assets/fonts/icons/Ionicons.ttf'),
  ),
);
