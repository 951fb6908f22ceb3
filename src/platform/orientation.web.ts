// Browsers only lock orientation in full screen; the preview keeps the window as it is.
export async function lockPortrait(): Promise<void> {}
