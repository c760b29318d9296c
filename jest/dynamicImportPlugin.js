// Jest runs CommonJS without VM modules, so `import()` there becomes a promise of the required
// module: the same namespace that Metro's chunk loading resolves with in a build.
module.exports = ({ template }) => {
  const load = template.expression('Promise.resolve().then(() => require(SOURCE))');
  return {
    name: 'jest-dynamic-import',
    visitor: {
      CallExpression(path) {
        if (path.get('callee').isImport())
          path.replaceWith(load({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
