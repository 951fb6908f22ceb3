// The embedded Postgres loads Node's built-in modules with import(), which jest runs only
// under --experimental-vm-modules. As require() they load in any jest run. (The module's own
// code declares a local `require`, so the module wrapper's one is kept under another name.)
const { createHash } = require('node:crypto');
const fs = require('node:fs');

module.exports = {
  process(source) {
    const code = source.replace(
      /\bimport\((["'])((?:node:)?[a-z_/]+)\1\)/g,
      (_, quote, name) =>
        `Promise.resolve().then(() => { const m = requireBuiltin(${quote}${name}${quote}); return { ...m, default: m }; })`,
    );
    return { code: `const requireBuiltin = require;\n${code}` };
  },
  getCacheKey(source, filename) {
    return createHash('sha1')
      .update(fs.readFileSync(module.filename))
      .update(filename)
      .update(source)
      .digest('hex');
  },
};
