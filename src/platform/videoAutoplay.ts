/** Whether a video that starts by itself must be muted. */
export const autoplayMuted = false;
