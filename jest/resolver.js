// Metro finds a picture kept only at its "@2x" or "@3x" scale; Jest's resolver does not, so it tries
// the scaled names after the plain one.
const path = require('path');
const presetResolver = require('@react-native/jest-preset/jest/resolver.js');

const PICTURE = /\.(png|jpe?g|gif|webp)$/i;
const SCALES = ['@2x', '@3x', '@1.5x', '@4x'];

module.exports = (request, options) => {
  try {
    return presetResolver(request, options);
  } catch (error) {
    if (!PICTURE.test(request)) throw error;
    const extension = path.extname(request);
    const stem = request.slice(0, -extension.length);
    for (const scale of SCALES) {
      try {
        return presetResolver(`${stem}${scale}${extension}`, options);
      } catch {
        // the next scale
      }
    }
    throw error;
  }
};
