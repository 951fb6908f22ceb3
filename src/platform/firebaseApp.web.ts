/**
 * Resolves at once, because the browser build sets up no Firebase app.
 */
export async function initializeFirebase(): Promise<void> {}
