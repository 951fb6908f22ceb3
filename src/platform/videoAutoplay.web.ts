// Browsers block autoplay with sound until the user has interacted with the page.
export const autoplayMuted = true;
