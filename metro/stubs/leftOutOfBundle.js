// Stand-ins for names a package exports that the app's bundle leaves out: importing them is
// harmless, using one fails with a clear error instead of an undefined value.
const inspected = new Set(['name', 'length', 'prototype', 'displayName', '$$typeof', 'then']);

function leftOut(name, what) {
  function fail() {
    throw new Error(`${name} is left out of the app's bundle (${what}; see metro/bundleTrims.js).`);
  }
  return new Proxy(fail, {
    get: (target, key) =>
      typeof key === 'symbol' || inspected.has(key) ? Reflect.get(target, key) : fail(),
    apply: fail,
    construct: fail,
  });
}

/** An object whose every property is a stand-in named after it: destructure the names. */
function leftOutOfBundle(what) {
  return new Proxy({}, { get: (_, name) => leftOut(String(name), what) });
}

module.exports = { leftOutOfBundle };
