// The bundler's transformer, with one addition: the browser map's worker script is bundled as its text, so
// the map can start its worker from that text without a script file of its own to serve.
const upstream = require('@expo/metro-config/build/babel-transformer');

const AS_TEXT = /[\\/]maplibre-gl[\\/]dist[\\/]maplibre-gl-worker\.mjs$/;

module.exports = {
  ...upstream,
  transform(props) {
    if (!AS_TEXT.test(props.filename)) return upstream.transform(props);
    return upstream.transform({ ...props, src: `module.exports = ${JSON.stringify(props.src)};` });
  },
};
