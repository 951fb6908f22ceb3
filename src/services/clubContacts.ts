/** The club's outside addresses: the side menu's links, the contact screen, the article mail. */
export const clubContacts = {
  helpEmail: 'ayuda@velmaros.cl',
  storeEmail: 'tienda@velmaros.cl',
  /** Shown spaced, dialled without spaces. */
  phoneDisplay: '+56 2 2345 6789',
  phoneDial: '+56223456789',
  playlistUrl: 'https://open.spotify.com/playlist/velmaros-oficial',
  appLinkUrl: 'https://velmaros.cl/app',
  termsUrl: 'https://velmaros.cl/legal/terminos-y-condiciones.pdf',
  social: {
    instagram: 'https://www.instagram.com/velmaros',
    twitter: 'https://twitter.com/velmaros',
    facebook: 'https://www.facebook.com/velmaros',
    youtube: 'https://www.youtube.com/@velmaros',
    linkedin: 'https://www.linkedin.com/company/velmaros',
    tiktok: 'https://www.tiktok.com/@velmaros',
  },
} as const;
