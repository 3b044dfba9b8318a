/**
 * The house rules the linter holds: the walls between layers, start/end sides instead of left/right, and font
 * weights chosen by face. Each rule has cases that must fail in eslint_rules/quorvane.test.ts.
 */
import path from 'node:path';

/**
 * On Windows, relative paths come with backslashes, while the rules' patterns and sets below are
 * written with forward slashes.
 */
const toPosix = (p) => p.split(path.sep).join('/');
/**
 * Drops a platform suffix together with the extension, so 'button.web.tsx' and 'button' name the
 * same module. The '.test' part stays: 'button.test.ts' becomes 'button.test', which the test
 * check relies on.
 */
const stripExtension = (p) =>
  p.replace(/\.(native|web|android|ios)?\.?(tsx?|jsx?|mjs|cjs)$/, '').replace(/\.$/, '');

/** The project path (from the project root, without extension) an import names, or undefined for a package. */
function resolveSource(fromFile, source) {
  // Alias and relative imports end up in one form: '@/core/x' gives 'src/core/x', and
  // '../auth/public' from 'src/features/news/page' gives 'src/features/auth/public'. A bare
  // package name gives undefined, and the layer rule skips it.
  if (source.startsWith('@/')) return stripExtension(`src/${source.slice(2)}`);
  if (source.startsWith('./') || source.startsWith('../')) {
    return stripExtension(
      toPosix(path.posix.normalize(path.posix.join(path.posix.dirname(fromFile), source))),
    );
  }
  return undefined;
}

const isTestCode = (p) =>
  /\.test$/.test(stripExtension(p)) ||
  p.startsWith('src/test_support/') ||
  /^src\/features\/[^/]+\/test_support\//.test(p);
/**
 * The pattern needs a slash after the feature's name, so callers append one; that way an import of
 * the folder itself, 'src/features/news', still yields 'news'.
 */
const featureOf = (p) => /^src\/features\/([^/]+)\//.exec(p)?.[1];

// The core files that name features by design: the composition root, the page list and the route extras' checks.
const coreFilesThatNameFeatures = new Set([
  'src/core/di/service_locator',
  'src/core/routes/route_pages',
  'src/core/routes/route_extras',
]);
const compositionRoot = 'src/core/di/service_locator';
const filesThatStartTheApp = new Set(['src/bootstrap']);
const container = 'src/core/di/service_locator_core';

/** Every import-like source of a file: static and dynamic imports, re-exports and require(). */
function onEverySource(check) {
  const visit = (node) => {
    // An export without a 'from' part has no source, and a dynamic import may be given an
    // expression; only literal strings can be resolved to a path.
    if (node.source && node.source.type === 'Literal' && typeof node.source.value === 'string') {
      check(node.source, node.source.value);
    }
  };
  return {
    ImportDeclaration: visit,
    ExportNamedDeclaration: visit,
    ExportAllDeclaration: visit,
    ImportExpression: visit,
    CallExpression(node) {
      const arg = node.arguments[0];
      if (node.callee.type === 'Identifier' && node.callee.name === 'require' && arg?.type === 'Literal') {
        if (typeof arg.value === 'string') check(arg, arg.value);
      }
    },
  };
}

/**
 * Resolves each import to a project path and checks it against the layers. The checks run in a
 * fixed order and each one returns, so an import gets at most one report.
 */
const layerWalls = {
  meta: {
    type: 'problem',
    docs: { description: 'Core, features and test support import each other only where the layers allow it' },
    messages: {
      testSupport: 'Product code never imports tests or test support ({{target}}).',
      coreToFeature:
        'Core never imports a feature ({{target}}); put the shared piece in core, or hand it in from the composition root.',
      crossFeature:
        "A feature reaches another only through that feature's public file: import '@/features/{{feature}}/public'.",
      compositionRoot:
        'Only start-up imports the composition root; take what you need from the container (sl).',
      container: 'The container is a leaf: service_locator_core imports nothing of the app.',
    },
    schema: [],
  },
  create(context) {
    // Expects the linter to run from the project root. Files outside src get no visitors, so the
    // walls do not apply to them.
    const file = stripExtension(toPosix(path.relative(context.cwd, context.filename)));
    if (!file.startsWith('src/')) return {};
    const fromTest = isTestCode(file);
    const fromFeature = featureOf(`${file}/`);
    return onEverySource((node, source) => {
      const target = resolveSource(file, source);
      if (!target) return;
      const report = (messageId, data = {}) =>
        context.report({ node, messageId, data: { target: source, ...data } });
      // Comes before the exemption for tests, and any import that resolves to a project path is
      // enough to be reported; packages have already returned above.
      if (file === container) return report('container');
      if (fromTest) return;
      if (isTestCode(target)) return report('testSupport');
      if (target === compositionRoot && !filesThatStartTheApp.has(file)) return report('compositionRoot');
      const toFeature = featureOf(`${target}/`);
      if (!toFeature) return;
      if (file.startsWith('src/core/') && !coreFilesThatNameFeatures.has(file))
        return report('coreToFeature');
      // From a news file, '@/features/auth/public' passes and '@/features/auth/data/api' is
      // reported with 'auth' as the feature to name. Imports within the same feature pass.
      if (fromFeature && toFeature !== fromFeature && target !== `src/features/${toFeature}/public`) {
        return report('crossFeature', { feature: toFeature });
      }
    });
  },
};

// Sides that Yoga does not mirror in right-to-left layouts; their start/end forms do.
const physicalSides = {
  marginLeft: 'marginStart',
  marginRight: 'marginEnd',
  paddingLeft: 'paddingStart',
  paddingRight: 'paddingEnd',
  borderLeftWidth: 'borderStartWidth',
  borderRightWidth: 'borderEndWidth',
  borderLeftColor: 'borderStartColor',
  borderRightColor: 'borderEndColor',
  borderTopLeftRadius: 'borderTopStartRadius',
  borderTopRightRadius: 'borderTopEndRadius',
  borderBottomLeftRadius: 'borderBottomStartRadius',
  borderBottomRightRadius: 'borderBottomEndRadius',
};
/**
 * Kept apart from the names above because left and right also occur in objects that are not
 * styles; these two are reported only where the object is recognised as a style.
 */
const positionSides = { left: 'start', right: 'end' };
// Values that name a fixed side: an aligned text stays at that edge when the direction switches live.
const sideValues = { textAlign: /^(left|right)$/ };

/**
 * Reads a plain string or a template without expressions. Any other value gives undefined, so a
 * computed alignment is not judged.
 */
const literalText = (value) => {
  if (value.type === 'Literal' && typeof value.value === 'string') return value.value;
  if (value.type === 'TemplateLiteral' && value.expressions.length === 0) return value.quasis[0].value.cooked;
  return undefined;
};

/**
 * Spreads and computed keys have no name that can be known here, so they give undefined.
 */
const keyName = (property) => {
  if (property.type !== 'Property' || property.computed) return undefined;
  if (property.key.type === 'Identifier') return property.key.name;
  if (property.key.type === 'Literal' && typeof property.key.value === 'string') return property.key.value;
  return undefined;
};

const styleTypes = /^(ViewStyle|TextStyle|ImageStyle)$/;

/** Whether an object literal is a style: under a `style`-like JSX attribute, StyleSheet.create, or typed as one. */
function isStyleObject(node, sourceCode) {
  // Ancestors come outermost first; reversing them lets the nearest telling one decide. An object
  // under hitSlop is therefore not a style, while one under contentContainerStyle is.
  for (const ancestor of sourceCode.getAncestors(node).reverse()) {
    if (ancestor.type === 'JSXAttribute') return /style$/i.test(ancestor.name.name ?? '');
    if (
      ancestor.type === 'CallExpression' &&
      ancestor.callee.type === 'MemberExpression' &&
      ancestor.callee.object.name === 'StyleSheet' &&
      ancestor.callee.property.name === 'create'
    ) {
      return true;
    }
    if (ancestor.type === 'VariableDeclarator' || ancestor.type === 'TSAsExpression') {
      // Takes the type from the variable's annotation or from an 'as' cast. A named type settles
      // the question either way; without one, the search goes on outwards.
      const annotation = ancestor.id?.typeAnnotation?.typeAnnotation ?? ancestor.typeAnnotation;
      const name = annotation?.typeName?.name;
      if (name) return styleTypes.test(name);
    }
    // What surrounds a function says nothing about the objects built inside it, so the search ends
    // at its border and the object's own keys decide.
    if (ancestor.type === 'FunctionDeclaration' || ancestor.type === 'ArrowFunctionExpression') break;
  }
  // With no telling ancestor, a position key marks a style: { position: 'absolute', left: 0 } has
  // its left reported, { left: 0 } does not.
  return node.properties.some((p) => keyName(p) === 'position');
}

const mirroredSides = {
  meta: {
    type: 'problem',
    docs: { description: 'Start and end, never left and right, for sides that mirror in Arabic' },
    messages: {
      side: "'{{key}}' does not mirror in right-to-left layouts; use '{{instead}}'.",
      sideValue: "'{{key}}: {{value}}' stays at one edge in right-to-left layouts; use startAlign / useStartAlign.",
    },
    schema: [],
  },
  create(context) {
    // A test may expect the alignment a start-aligned text computes to.
    const isTest = /\.test\.[cm]?[jt]sx?$/.test(context.filename ?? '');
    return {
      ObjectExpression(node) {
        // Stays undefined until a left or right key needs it, so the walk up the tree is made at
        // most once per object.
        let style;
        for (const property of node.properties) {
          const key = keyName(property);
          if (!key) continue;
          let instead = physicalSides[key];
          if (!instead && positionSides[key]) {
            style ??= isStyleObject(node, context.sourceCode);
            if (style) instead = positionSides[key];
          }
          if (instead) context.report({ node: property.key, messageId: 'side', data: { key, instead } });
          // textAlign: 'left' is reported and textAlign: 'center' passes, as the pattern must
          // match the whole value.
          const sideValue = isTest ? undefined : sideValues[key];
          const value = sideValue && literalText(property.value);
          if (typeof value === 'string' && sideValue.test(value)) {
            context.report({ node: property.value, messageId: 'sideValue', data: { key, value } });
          }
        }
      },
    };
  },
};

const fontWeightFace = {
  meta: {
    type: 'problem',
    docs: { description: 'A font weight comes with the face of that weight' },
    messages: {
      bare: "A bare fontWeight draws a synthetic weight (or none) on the app's one-face-per-weight families; use withFontWeight(style, weight) or set the face's fontFamily.",
    },
    schema: [],
  },
  create(context) {
    return {
      ObjectExpression(node) {
        // Unnamed entries stay in the list as undefined, which keeps its positions in step with
        // the properties for the lookup below. A fontFamily brought in by a spread is not seen, so
        // the face has to be written in the same object.
        const keys = node.properties.map(keyName);
        if (!keys.includes('fontWeight') || keys.includes('fontFamily')) return;
        const property = node.properties[keys.indexOf('fontWeight')];
        context.report({ node: property.key, messageId: 'bare' });
      },
    };
  },
};

/**
 * The configuration refers to these rules by the keys given here, prefixed with the name it
 * registers the plugin under; a renamed key must change there too.
 */
export default {
  meta: { name: 'quorvane' },
  rules: { 'layer-walls': layerWalls, 'mirrored-sides': mirroredSides, 'font-weight-face': fontWeightFace },
};
