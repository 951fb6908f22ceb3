import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the library's own Feather module bundles the font's whole glyph
// map. The font file and its family name are the library's.
const glyphMap = {
  share: 0xf1d4,
};

export default createIconSet(
  glyphMap,
  'feather',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Feather.ttf'),
);
