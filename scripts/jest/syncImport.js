// Jest runs without ES module support, so `import()` cannot work there as it is.
// Under Jest, `import(x)` becomes a thenable around `require(x)` that settles at
// once: jest.mock still applies, and code loaded on demand draws in the same
// render, as it does on the second show in the app.
const settled = (value, failed) => ({
  then(onLoaded, onFailed) {
    try {
      if (failed) return onFailed ? settled(onFailed(value), false) : settled(value, true);
      return onLoaded ? settled(onLoaded(value), false) : settled(value, false);
    } catch (error) {
      return settled(error, true);
    }
  },
  catch(onFailed) {
    return this.then(undefined, onFailed);
  },
});

const syncImport = (load) => {
  try {
    return settled(load(), false);
  } catch (error) {
    return settled(error, true);
  }
};

const plugin = ({ types: t }) => ({
  name: 'jest-sync-import',
  visitor: {
    CallExpression(path) {
      if (!t.isImport(path.node.callee)) return;
      const helper = t.callExpression(t.identifier('require'), [t.stringLiteral(__filename)]);
      const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), path.node.arguments));
      path.replaceWith(t.callExpression(t.memberExpression(helper, t.identifier('syncImport')), [load]));
    },
  },
});

module.exports = plugin;
module.exports.syncImport = syncImport;
