// Metro's settings: Expo's defaults, with inline requires for the web build.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The question bank ships as a file beside the code (src/content/bank/), read
// at a first start, not as a module evaluated at every start: its own
// extension keeps Metro from taking it for a JSON module to inline.
config.resolver.assetExts.push('bankjson');

// On the web a module's imports are evaluated where they are first used
// instead of when the module itself loads: a returning user's start
// evaluates the code of what it draws (the Practice tab, not the question
// flows, onboarding or settings), and the rest when it is first needed.
// Native builds keep Expo's default.
config.transformer.getTransformOptions = async (entryPoints, options) => ({
  transform: { experimentalImportSupport: true, inlineRequires: options.platform === 'web' },
});

module.exports = config;
