import createIconSet from '@expo/vector-icons/createIconSet';

// Only the glyphs the app draws: the library's own MaterialIcons module bundles the font's whole
// glyph map. The font file and its family name are the library's.
const glyphMap = {
  'access-time': 0xe192,
  add: 0xe145,
  'arrow-back': 0xe5c4,
  'arrow-back-ios': 0xe5e0,
  'arrow-downward': 0xe5db,
  'arrow-forward-ios': 0xe5e1,
  'arrow-upward': 0xe5d8,
  check: 0xe5ca,
  close: 0xe5cd,
  'content-copy': 0xe14d,
  done: 0xe876,
  email: 0xe0be,
  'error-outline': 0xe001,
  groups: 0xf233,
  inbox: 0xe156,
  lock: 0xe897,
  'lock-open': 0xe898,
  menu: 0xe5d2,
  'more-horiz': 0xe5d3,
  'more-vert': 0xe5d4,
  newspaper: 0xeb81,
  'notifications-active': 0xe7f7,
  'notifications-off': 0xe7f6,
  phone: 0xe0cd,
  'play-arrow': 0xe037,
  schedule: 0xe8b5,
  share: 0xe80d,
  shield: 0xe9e0,
  'shopping-bag': 0xf1cc,
  'sports-soccer': 0xea2f,
};

export default createIconSet(
  glyphMap,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
