/**
 * The glyphs the app draws, per icon family. The fonts in assets/fonts/icons hold exactly these:
 * after adding one here, run `npm run fonts:icons` (the icon test fails until then).
 */
export const iconGlyphMaps = {
  AntDesign: {
    'arrow-left': 0xf116,
    'arrow-right': 0xf117,
    'caret-down': 0xf424,
    'caret-up': 0xf427,
    'file-text': 0xf480,
    instagram: 0xf1dc,
    linkedin: 0xf1ec,
    twitter: 0xf27c,
    youtube: 0xf2a0,
  },
  Entypo: {
    facebook: 0xf198,
    mail: 0xf1ef,
    minus: 0xf1fc,
    share: 0xf23d,
    spotify: 0xf251,
    ticket: 0xf26b,
  },
  Feather: {
    share: 0xf1d4,
  },
  Ionicons: {
    football: 0xf32b,
    mail: 0xf430,
    refresh: 0xf514,
    'share-outline': 0xf572,
  },
  MaterialCommunityIcons: {
    cards: 0xf0638,
    filter: 0xf0232,
    'filter-outline': 0xf0233,
  },
  MaterialIcons: {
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
  },
} as const satisfies Record<string, Record<string, number>>;

/**
 * The union of the map's top-level keys, so a family added to the map joins this type without
 * another edit: 'Feather' is accepted, while a name that is not a key fails to compile. This
 * depends on the map using `satisfies`, which checks its shape but keeps the literal keys.
 * Annotating it as `Record<string, …>` instead would widen this type to plain `string`, and
 * misspelt families would pass the type check.
 */
export type IconFamily = keyof typeof iconGlyphMaps;
