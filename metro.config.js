const { getDefaultConfig } = require('expo/metro-config');
const fs = require('node:fs');
const { createHash } = require('node:crypto');
const path = require('node:path');

const { with_late_shared_chunk } = require('./scripts/late_shared_chunk');

const config = getDefaultConfig(__dirname);

/*
 * The app uses neither the animation engine nor its worklets. npm keeps both installed all the same, as peers of
 * parts of expo-router the app never draws, and the libraries that look for them (gestures, expo-router's UI
 * kit, nitro modules) would take them into the bundle: about 1 MB of phone bytecode. They resolve as if absent:
 * a guarded require throws and its library goes on without them, a plain import fails the build.
 */
const ABSENT = ['react-native-reanimated', 'react-native-worklets'];
const resolve_default = config.resolver.resolveRequest;

/*
 * The QR code library imports the vector library's CSS parser only to draw a logo inside a code, which the app
 * never asks for; left in, the parser and its own dependencies add about 150 KB of JavaScript to the phone.
 */
const QR_CODE_LOGO = `${path.sep}react-native-qrcode-svg${path.sep}`;

config.resolver.resolveRequest = (context, name, platform) => {
  if (ABSENT.some((absent) => name === absent || name.startsWith(`${absent}/`))) {
    throw new Error(`${name} is not part of this app.`);
  }
  if (name === 'react-native-svg/css' && context.originModulePath.includes(QR_CODE_LOGO)) {
    return { type: 'empty' };
  }
  return (resolve_default ?? context.resolveRequest)(context, name, platform);
};

// A module runs when something first uses it, not when the start-up bundle loads: the router loads every
// screen's module at start, and without this each of them would run all it imports before the first drawing.
const default_transform_options = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...props) => {
  const options = (await default_transform_options?.(...props)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

/*
 * A release build has the EXPO_PUBLIC_ values written into its code, but Metro's transform cache is not keyed on
 * them: without this, an export for another server address could reuse modules that name the old one.
 */
const public_env = Object.entries(process.env)
  .filter(([name]) => name.startsWith('EXPO_PUBLIC_'))
  .sort(([a], [b]) => (a < b ? -1 : 1));
config.cacheVersion = [
  config.cacheVersion ?? '',
  createHash('sha256').update(JSON.stringify(public_env)).digest('hex'),
].join(':');

/*
 * public/index.html declares the fonts (and preloads the start screen's) at the paths the export gives them
 * (/assets/node_modules/<file>.<md5>.ttf), and the app draws them from there. The dev server of `npm start` serves
 * assets elsewhere, so without this every page load there would fail its fonts. Only font files of the font
 * packages are answered; any other path goes on to Metro.
 */
const FONT_ROOT = path.join(__dirname, 'node_modules', '@expo-google-fonts');
const EXPORTED_FONT = /^\/assets\/node_modules\/@expo-google-fonts\/([\w./-]+)\.[0-9a-f]{32}\.ttf$/;

config.server = {
  ...config.server,
  enhanceMiddleware: (middleware) => (request, response, next) => {
    const match = EXPORTED_FONT.exec((request.url ?? '').split('?')[0]);
    const file = match ? path.resolve(FONT_ROOT, `${match[1]}.ttf`) : null;
    if (file === null || !file.startsWith(FONT_ROOT + path.sep) || !fs.existsSync(file)) {
      return middleware(request, response, next);
    }
    response.setHeader('Content-Type', 'font/ttf');
    fs.createReadStream(file).pipe(response);
  },
};

// On the web the chunk the lazily loaded screens share is fetched after the first drawing, not with the page.
const expo_serializer = config.serializer.customSerializer;
if (expo_serializer) {
  config.serializer.customSerializer = Object.assign(async (...props) => {
    const output = await expo_serializer(...props);
    // An export gets its files as a list (`artifacts`); a development bundle is plain code.
    if (output && typeof output === 'object' && Array.isArray(output.artifacts)) {
      with_late_shared_chunk(output.artifacts);
    }
    return output;
  }, expo_serializer);
}

module.exports = config;
