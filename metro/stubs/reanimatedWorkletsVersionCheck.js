// Reanimated checks the installed worklets version only in development builds; release bundles
// take this in place of the check and the semver package it needs.
module.exports = function validateWorkletsVersion() {
  return { ok: true };
};
