const path = require('node:path');

const stub = (name) => path.join(__dirname, 'stubs', name);

// Packages the app bundle never uses but that their importers pull in whole (the bundler does
// not tree-shake). Tests run the real packages.
const replacements = {
  '@supabase/auth-js': stub('supabaseAuth.js'),
  '@supabase/storage-js': stub('supabaseStorage.js'),
  '@supabase/functions-js': stub('supabaseFunctions.js'),
};

/** Resolves the packages above to their stand-ins, and ramda's index to what is used of it. */
function withBundleTrims(config) {
  const upstream = config.resolver.resolveRequest;
  config.resolver.resolveRequest = (context, moduleName, platform) => {
    const replacement = replacements[moduleName];
    if (replacement) return { type: 'sourceFile', filePath: replacement };
    if (
      moduleName === 'ramda' &&
      context.originModulePath.includes(`${path.sep}@native-html${path.sep}`)
    ) {
      return { type: 'sourceFile', filePath: stub('ramdaSubset.js') };
    }
    return (upstream ?? context.resolveRequest)(context, moduleName, platform);
  };
  return config;
}

module.exports = { withBundleTrims };
