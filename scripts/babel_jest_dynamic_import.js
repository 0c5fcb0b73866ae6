// Jest runs modules as CommonJS and cannot follow `import()`: for tests it becomes a resolved
// promise of `require()`. The app's builds keep `import()` (the web export splits there).
module.exports = function dynamicImportForJest({ types: t }) {
  return {
    name: 'dynamic-import-for-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const then = t.memberExpression(
          t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
          t.identifier('then'),
        );
        path.replaceWith(t.callExpression(then, [t.arrowFunctionExpression([], required)]));
      },
    },
  };
};
