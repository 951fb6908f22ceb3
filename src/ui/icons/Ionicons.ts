import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the library's own Ionicons module bundles the font's whole glyph
// map. The font file and its family name are the library's.
const glyphMap = {
  football: 0xf32b,
  mail: 0xf430,
  refresh: 0xf514,
  'share-outline': 0xf572,
};

export default createIconSet(
  glyphMap,
  'ionicons',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf'),
);
