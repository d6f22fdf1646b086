// Jest runs the app as CommonJS, where `import()` needs Node's module hooks: there it becomes a
// require inside a promise, with the namespace Metro gives (a CommonJS module as its default).
const dynamicImportAsRequire = ({ template }) => {
  const build = template.expression(`Promise.resolve().then(() => {
    const loaded = require(SPECIFIER);
    return loaded && loaded.__esModule ? loaded : { ...loaded, default: loaded };
  })`);
  return {
    visitor: {
      ImportExpression(path) {
        path.replaceWith(build({ SPECIFIER: path.node.source }));
      },
      CallExpression(path) {
        if (path.node.callee.type === 'Import') path.replaceWith(build({ SPECIFIER: path.node.arguments[0] }));
      },
    },
  };
};

module.exports = function (api) {
  // Jest's transform names Metro as its caller; the environment tells the two apart.
  const isJest = api.env('test');
  return { presets: ['babel-preset-expo'], plugins: isJest ? [dynamicImportAsRequire] : [] };
};
