const { getDefaultConfig } = require('expo/metro-config');

const { withBundleTrims } = require('./metro/bundleTrims');

module.exports = withBundleTrims(getDefaultConfig(__dirname));
