const { getDefaultConfig } = require('expo/metro-config');
const path = require('node:path');

const config = getDefaultConfig(__dirname);

const GESTURE_HANDLER = `${path.sep}react-native-gesture-handler${path.sep}`;
const resolve_default = config.resolver.resolveRequest;

/*
 * The gesture library reaches for the animation engine only if it is installed (a guarded require), and on the
 * web that require would put the whole engine into the start-up bundle. There the gesture library runs
 * without it, as it does wherever the engine is absent; the toast library, which needs the engine, brings it
 * in its own lazily loaded chunk. The phone build keeps the engine beside the gestures.
 */
config.resolver.resolveRequest = (context, name, platform) => {
  if (
    platform === 'web' &&
    name === 'react-native-reanimated' &&
    context.originModulePath.includes(GESTURE_HANDLER)
  ) {
    return { type: 'empty' };
  }
  return (resolve_default ?? context.resolveRequest)(context, name, platform);
};

// A module runs when something first uses it, not when the start-up bundle loads: the router loads every
// screen's module at start, and without this each of them would run all it imports before the first drawing.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

module.exports = config;
