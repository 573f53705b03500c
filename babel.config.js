// On the web, worklets run as plain JavaScript: the worklet plugin's code
// strings and closure data (read only by the native UI runtime) are left out
// of the web bundle. Native builds keep the preset's default plugin setup.
module.exports = function (api) {
  const isWeb = api.caller((caller) => caller?.platform === 'web');
  return {
    presets: [['babel-preset-expo', isWeb ? { worklets: false, reanimated: false } : {}]],
    plugins: isWeb ? [['react-native-worklets/plugin', { omitNativeOnlyData: true }]] : [],
  };
};
