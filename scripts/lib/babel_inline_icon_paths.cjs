// Babel plugin: `import { mdiHome } from '@mdi/js'` becomes `const mdiHome = "M10 20v-6h4..."`, the path itself.
// The package holds some 7,000 paths in one module and Metro does not drop unused exports, so the app would
// otherwise carry them all; inlined, it carries only the icons it names.
'use strict';

let paths;
const iconPaths = () => (paths ??= require('@mdi/js'));

module.exports = function inlineIconPaths({ types: t }) {
  return {
    name: 'inline-icon-paths',
    visitor: {
      ImportDeclaration(path) {
        if (path.node.source.value !== '@mdi/js' || path.node.importKind === 'type') return;
        const declarators = path.node.specifiers.map((specifier) => {
          if (!t.isImportSpecifier(specifier)) {
            throw path.buildCodeFrameError('Import icon paths from @mdi/js by name, one constant per icon.');
          }
          const name = t.isIdentifier(specifier.imported) ? specifier.imported.name : specifier.imported.value;
          const d = iconPaths()[name];
          if (typeof d !== 'string') throw path.buildCodeFrameError(`@mdi/js has no icon ${name}.`);
          return t.variableDeclarator(t.identifier(specifier.local.name), t.stringLiteral(d));
        });
        if (declarators.length === 0) path.remove();
        else path.replaceWith(t.variableDeclaration('const', declarators));
      },
    },
  };
};
