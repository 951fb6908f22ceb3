// Public images are read by address (src/data/publicStorage.ts); the storage client is made by
// the Supabase client but never used, so an empty one stands in for it in the app bundle.
class StorageClient {
  from() {
    throw new Error('The app reads storage by public address only.');
  }
}
class StorageApiError extends Error {}
module.exports = { StorageClient, StorageApiError };
