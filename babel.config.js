// Jest runs the app as CommonJS, where `import()` needs Node's module hooks: there it becomes a
// require inside a promise, which is how the phones' bundle behaves too.
const dynamicImportAsRequire = ({ types: t }) => {
  const asRequire = (path, specifier) => {
    const load = t.arrowFunctionExpression([], t.callExpression(t.identifier('require'), [specifier]));
    const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
    path.replaceWith(t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]));
  };
  return {
    visitor: {
      ImportExpression(path) {
        asRequire(path, path.node.source);
      },
      CallExpression(path) {
        if (path.node.callee.type === 'Import') asRequire(path, path.node.arguments[0]);
      },
    },
  };
};

module.exports = function (api) {
  // Jest's transform names Metro as its caller; the environment tells the two apart.
  const isJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isJest ? [dynamicImportAsRequire] : [] };
};
