const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const { foldSharedBundle } = require('./scripts/webBundles');

const config = getDefaultConfig(__dirname);
config.resolver.assetExts = [...config.resolver.assetExts, 'lottie'];

// Transforms carry the build's settings inlined, so the cache is this checkout's own and the settings are part of
// every transform's key: a reused cache never hands one build another build's addresses.
const inlined = Object.keys(process.env)
  .filter((key) => key.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((key) => `${key}=${process.env[key]}`)
  .join('\n');
config.cacheStores = [new FileStore({ root: path.join(__dirname, 'node_modules', '.cache', 'metro') })];
config.cacheVersion = `${config.cacheVersion}:${createHash('sha256').update(inlined).digest('hex').slice(0, 16)}`;

// On the web a module runs when it is first used rather than when the entry starts, so the splash
// starts before the screens behind it have run.
const transformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependencies) => {
  const base = await transformOptions(entryPoints, options, getDependencies);
  if (options.platform !== 'web') return base;
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

// The app's reducers are its own: nothing calls Redux Toolkit's immer-based builders, so the web
// build takes a module that throws in immer's place (see src/store/immerLeftOut.ts). The phones keep
// immer, whose size costs them nothing at start.
const IMMER_LEFT_OUT = path.join(__dirname, 'src', 'store', 'immerLeftOut.ts');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && moduleName === 'immer') return { type: 'sourceFile', filePath: IMMER_LEFT_OUT };
  return (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
};

// On the web the modules the home's bundle shares with the other screens' come with the home's,
// fetched during the splash's pause, rather than in a bundle the page loads before its entry
// (scripts/webBundles.js). The echo client is fetched by the first live connection, which only the
// home and the screens opened from it make.
const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = Object.assign(async (entryPoint, preModules, graph, options) => {
  const output = await expoSerializer(entryPoint, preModules, graph, options);
  if (graph.transformOptions?.platform !== 'web' || !Array.isArray(output?.artifacts)) return output;
  return foldSharedBundle(output, graph, {
    home: /[/\\]src[/\\]navigation[/\\]homeScreens\.web\.ts$/,
    after: [/[/\\]src[/\\]navigation[/\\]webScreens\.ts$/, /[/\\]src[/\\]live[/\\]echoClient\.ts$/],
  });
}, expoSerializer);

module.exports = config;
