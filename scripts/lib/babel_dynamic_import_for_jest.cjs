// Babel plugin for Jest only: `import(x)` becomes a promise of `require(x)`, since Jest's CommonJS runtime has no
// dynamic import. Metro keeps import() as it is (its own async require, web chunks).
'use strict';

module.exports = function dynamicImportForJest({ template }) {
  const build = template.expression(`
    Promise.resolve().then(() => {
      const m = require(SOURCE);
      return m && m.__esModule ? m : Object.assign({}, m, { default: m });
    })
  `);
  return {
    name: 'dynamic-import-for-jest',
    visitor: {
      CallExpression(path) {
        if (path.node.callee.type !== 'Import') return;
        path.replaceWith(build({ SOURCE: path.node.arguments[0] }));
      },
    },
  };
};
