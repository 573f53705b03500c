// Metro's settings: Expo's defaults, with inline requires for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// On the web a module's imports are evaluated where they are first used
// instead of when the module itself loads: a returning user's start
// evaluates the code of what it draws (the Practice tab, not the question
// flows, onboarding or settings), and the rest when it is first needed.
// Native builds keep Expo's default.
config.transformer.getTransformOptions = async (entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});

module.exports = config;
