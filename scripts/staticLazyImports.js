// A babel plugin for the chain library: its own import()s become requires inside a resolved promise. Each import()
// would make a chunk that shares modules with the chain client's lazy chunk, and the bundler moves shared modules
// into a chunk that loads at start; this way the chain client's chunk is the only one that holds the library.
module.exports = function staticLazyImports({ types: t }) {
  return {
    name: 'static-lazy-imports',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        const required = t.callExpression(t.identifier('require'), path.node.arguments);
        const resolved = t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []);
        path.replaceWith(
          t.callExpression(t.memberExpression(resolved, t.identifier('then')), [
            t.arrowFunctionExpression([], required),
          ]),
        );
      },
    },
  };
};
