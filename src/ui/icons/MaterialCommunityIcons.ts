import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the library's own MaterialCommunityIcons module bundles the font's
// whole glyph map. The font file and its family name are the library's.
const glyphMap = {
  cards: 0xf0638,
  filter: 0xf0232,
  'filter-outline': 0xf0233,
};

export default createIconSet(
  glyphMap,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);
