const { createHash } = require('node:crypto');
const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

// The web export puts every module that two lazily loaded chunks share into a "__common" chunk and
// loads it with the start-up scripts, though only those chunks use it: start-up would fetch the
// navigator, the store and the kit before the guide can paint. This moves it into the chunk of
// `src/app/sharedModules.ts`, which start-up loads lazily and before any other (`lazyModule`).
const SHARED = 'src/app/sharedModules.ts';
const COMMON = /\/__common-[0-9a-f]+\.js$/;
const TRAILER = /\n\/\/# (sourceMappingURL|debugId)=.*$/gm;

const config = getDefaultConfig(__dirname);

// Text files ship beside the bundle, read when needed (the address picker's region names): the
// phone's Hermes bundle would carry them as code, at two bytes a character.
config.resolver.assetExts.push('txt');

// On Android two imports of the navigators resolve to lighter files.
const STACK_GESTURES = /@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]/;
const NAVIGATOR_SCREENS =
  /@react-navigation[\\/](stack[\\/]lib[\\/]module[\\/]views[\\/]Screens|bottom-tabs[\\/]lib[\\/]module[\\/]views[\\/]ScreenFallback)\.js$/;

function androidFile(origin, moduleName) {
  // The stack turns its swipe-back on for iOS alone, so its gesture layer is the plain-view build
  // and the gesture library stays out of the bundle.
  if (moduleName === '../GestureHandler' && STACK_GESTURES.test(origin))
    return path.join(path.dirname(origin), '../GestureHandler.js');
  // The stack and the tabs use three exports of the screens library (see the file).
  if (moduleName === 'react-native-screens' && NAVIGATOR_SCREENS.test(origin))
    return path.join(__dirname, 'src/platform/navigatorScreens.js');
  return undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const filePath = platform === 'android' && androidFile(context.originModulePath, moduleName);
  if (filePath) return { type: 'sourceFile', filePath };
  return context.resolveRequest(context, moduleName, platform);
};

const expoSerializer = config.serializer.customSerializer;
config.serializer.customSerializer = async (...args) => {
  const output = await expoSerializer(...args);
  return output && Array.isArray(output.artifacts) ? commonIntoShared(output) : output;
};

function commonIntoShared(output) {
  const { artifacts } = output;
  const js = (test) => artifacts.find((a) => a.type === 'js' && test(a));
  const common = js((a) => COMMON.test(a.filename));
  if (!common) return output;
  const carrier = js((a) => a.originFilename === SHARED && a.metadata.isAsync);
  if (!carrier)
    throw new Error(`${SHARED} is no lazily loaded chunk: nothing to hold ${common.filename}`);
  const mapOf = (a) =>
    artifacts.find((m) => m.type === 'map' && m.filename === `${a.filename}.map`);

  const commonCode = common.source.replace(TRAILER, '');
  const carrierMap = mapOf(carrier);
  const commonMap = mapOf(common);
  if (carrierMap && commonMap) {
    carrierMap.source = JSON.stringify({
      version: 3,
      sections: [
        { offset: { line: 0, column: 0 }, map: JSON.parse(commonMap.source) },
        {
          offset: { line: commonCode.split('\n').length, column: 0 },
          map: JSON.parse(carrierMap.source),
        },
      ],
    });
  }
  carrier.source = `${commonCode}\n${carrier.source}`;
  output.artifacts = artifacts.filter((a) => a !== common && a !== commonMap);
  for (const a of output.artifacts) {
    if (a.metadata?.requires)
      a.metadata.requires = a.metadata.requires.filter((f) => f !== common.filename);
  }
  // Names carry a hash of their content: the carrier's changed, and so did the entry that names it.
  const entry = rename(output.artifacts, carrier);
  for (const a of entry) rename(output.artifacts, a);
  return output;
}

/** Gives `chunk` a name from its content, everywhere it is named; returns the chunks that name it. */
function rename(artifacts, chunk) {
  const before = chunk.filename;
  const hash = createHash('md5').update(chunk.source).digest('hex');
  const after = before.replace(/-[0-9a-f]+\.js$/, `-${hash}.js`);
  const naming = [];
  for (const a of artifacts) {
    if (a.filename === `${before}.map`) a.filename = `${after}.map`;
    if (a !== chunk && a.type === 'js' && a.source.includes(before.split('/').pop()))
      naming.push(a);
    a.source = a.source.split(before.split('/').pop()).join(after.split('/').pop());
    if (a.metadata?.requires)
      a.metadata.requires = a.metadata.requires.map((f) => (f === before ? after : f));
  }
  chunk.filename = after;
  return naming;
}

module.exports = config;
