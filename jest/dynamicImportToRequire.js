// Jest runs modules as CommonJS without the VM's module support, so `import('x')` cannot run as
// written; Metro splits a bundle at it instead. Under jest it becomes a promise of `require('x')`,
// which keeps the loading asynchronous and lets `jest.mock` replace the module as usual.
module.exports = ({ types: t }) => ({
  name: 'dynamic-import-to-require',
  visitor: {
    CallExpression(path) {
      if (path.node.callee.type !== 'Import') return;
      const load = t.arrowFunctionExpression(
        [],
        t.callExpression(t.identifier('require'), path.node.arguments),
      );
      const resolved = t.callExpression(
        t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
        [],
      );
      path.replaceWith(
        t.callExpression(t.memberExpression(resolved, t.identifier('then')), [load]),
      );
    },
  },
});
