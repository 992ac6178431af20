/*
 * Jest runs the app as CommonJS without Node's VM-modules flag, where `import()` throws. There a lazily loaded
 * module becomes a require on the next tick, which keeps the promise the code waits for.
 */
module.exports = function dynamic_import_to_require({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path) {
        if (!path.get('callee').isImport()) return;
        const resolved = t.callExpression(
          t.memberExpression(t.identifier('Promise'), t.identifier('resolve')),
          [],
        );
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
