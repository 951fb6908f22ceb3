import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the library's own AntDesign module bundles the font's whole glyph
// map. The font file and its family name are the library's.
const glyphMap = {
  'arrow-left': 0xf116,
  'arrow-right': 0xf117,
  'caret-down': 0xf424,
  'caret-up': 0xf427,
  facebook: 0xf190,
  'file-text': 0xf480,
  instagram: 0xf1dc,
  linkedin: 0xf1ec,
  twitter: 0xf27c,
  youtube: 0xf2a0,
};

export default createIconSet(
  glyphMap,
  'anticon',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/AntDesign.ttf'),
);
