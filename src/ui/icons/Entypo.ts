import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the library's own Entypo module bundles the font's whole glyph
// map. The font file and its family name are the library's.
const glyphMap = {
  'beamed-note': 0xf12b,
  minus: 0xf1fc,
  'old-phone': 0xf20d,
  share: 0xf23d,
  ticket: 0xf26b,
};

export default createIconSet(
  glyphMap,
  'entypo',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Entypo.ttf'),
);
