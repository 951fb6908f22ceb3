import type AntDesign from '#/ui/icons/AntDesign';
import type Entypo from '#/ui/icons/Entypo';
import type MaterialIcons from '#/ui/icons/MaterialIcons';
import type { ComponentProps } from 'react';

type EntypoName = ComponentProps<typeof Entypo>['name'];
type AntName = ComponentProps<typeof AntDesign>['name'];
type MaterialName = ComponentProps<typeof MaterialIcons>['name'];

/** The side menu's and contact page's glyphs, by meaning. */
export const sideMenuEntypoIcons = {
  // The club's playlist lives on a music-streaming service: its mark.
  playlist: 'spotify',
  share: 'share',
  contact: 'mail',
  // AntDesign's Facebook glyph draws a plain filled square.
  facebook: 'facebook',
} as const satisfies Record<string, EntypoName>;

export const sideMenuAntIcons = {
  terms: 'file-text',
  instagram: 'instagram',
  twitter: 'twitter',
  youtube: 'youtube',
  linkedin: 'linkedin',
} as const satisfies Record<string, AntName>;

export const sideMenuMaterialIcons = {
  notificationsOn: 'notifications-active',
  notificationsOff: 'notifications-off',
  mail: 'email',
  phone: 'phone',
} as const satisfies Record<string, MaterialName>;
