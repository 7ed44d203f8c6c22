const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const minifier = config.transformer.minifierConfig ?? {};

// The Chinese texts stay UTF-8 instead of \u escapes: a third of their size, and they compress better. The
// page and the server both declare UTF-8 for scripts.
config.transformer.minifierConfig = {
  ...minifier,
  output: { ...minifier.output, ascii_only: false },
};

module.exports = config;
