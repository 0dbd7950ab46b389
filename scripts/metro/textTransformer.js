// Metro's Babel transformer, plus .txt modules: such a module exports its file's
// text exactly as written (no escape processing, nothing interpolated).
const upstream = require('@expo/metro-config/build/babel-transformer');

const { asModule } = require('./textModule');

module.exports = {
  ...upstream,
  transform(params) {
    if (!params.filename.endsWith('.txt')) return upstream.transform(params);
    return upstream.transform({ ...params, src: asModule(params.src) });
  },
};
