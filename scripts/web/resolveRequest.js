// How the bundler resolves an import (metro.config.js): as it would by itself, but for one.
//
// dom-serializer, under the HTML renderer's parser, pins an older "entities" of its own, whose
// decoding tables would come a second time beside those of the one the parser uses. It takes
// only the escapers from it (encodeXML, escapeAttribute, escapeText), which the newer one has
// with the same output, so it is given those.
const NEWER_ESCAPERS = require.resolve('entities/escape');
const FROM_DOM_SERIALIZER = /[\\/]node_modules[\\/]dom-serializer[\\/]/;

function resolveRequest(context, moduleName, platform) {
  if (moduleName === 'entities' && FROM_DOM_SERIALIZER.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: NEWER_ESCAPERS };
  }
  return context.resolveRequest(context, moduleName, platform);
}

module.exports = { resolveRequest };
