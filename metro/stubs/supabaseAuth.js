// The app reads anonymously (the client is given the anon key as its access token), so the
// auth client is never made; this stands in for the whole auth package in the app bundle.
class AuthClient {
  constructor() {
    throw new Error('The app has no accounts: the auth client is not bundled.');
  }
}
module.exports = { AuthClient };
