// The app calls no edge functions; this stands in for the package in the app bundle.
class FunctionsClient {
  constructor() {
    throw new Error('The app calls no edge functions.');
  }
}
class FunctionsError extends Error {}
class FunctionsFetchError extends FunctionsError {}
class FunctionsHttpError extends FunctionsError {}
class FunctionsRelayError extends FunctionsError {}
const FunctionRegion = {};
module.exports = {
  FunctionsClient,
  FunctionsError,
  FunctionsFetchError,
  FunctionsHttpError,
  FunctionsRelayError,
  FunctionRegion,
};
