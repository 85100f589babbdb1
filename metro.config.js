const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// Inline requires: an imported module is evaluated where its binding is first used, not when
// the importing module is. Screens the start does not show, and the libraries only they use,
// are then evaluated when first opened.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
