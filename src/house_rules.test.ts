/*
 * Checks the project's own ESLint rules by linting small code samples as if they stood at given
 * paths. The cases table pairs each sample with the rule ids it should raise; one test sends all
 * samples to a child Node process as JSON and reads back a list of ids per sample. Results are
 * matched to cases by position, so the script must answer in the order of its input.
 */
import { execFileSync } from 'node:child_process';
import path from 'node:path';

// Seeded violations of the house rules, linted with the project's configuration: each must fail on its rule, and
// its allowed twin must pass.
const walls = 'quorvane/layer-walls';
/**
 * In the cases below this rule rejects left and right margins, paddings, positions, corner radii
 * and fixed text alignments, and accepts start and end sides, centred text and an alignment chosen
 * by reading direction.
 */
const sides = 'quorvane/mirrored-sides';
/**
 * A `fontWeight` set over a spread text style is rejected; one beside its own `fontFamily`, or one
 * applied through `withFontWeight`, passes.
 */
const weight = 'quorvane/font-weight-face';

/**
 * Each case holds its name, the path the code pretends to have, the code, and the expected rule
 * ids, where an empty list marks an allowed twin. Names must be unique: they become object keys in
 * the final comparison, where a repeated name would overwrite the earlier case and drop it from
 * the check.
 */
const cases: [string, string, string, string[]][] = [
  [
    'core reaches into a feature',
    'src/core/routes/x.ts',
    "import { A } from '@/features/auth/data/a';",
    [walls],
  ],
  [
    'core reaches into a feature, relatively',
    'src/core/x.ts',
    "export * from '../features/news/public';",
    [walls],
  ],
  [
    'a core page loads a feature lazily',
    'src/core/shared/x.tsx',
    "const P = () => import('@/features/news/n');",
    [walls],
  ],
  [
    'the page list names feature pages',
    'src/core/routes/route_pages.tsx',
    "const P = () => import('@/features/news/n');",
    [],
  ],
  [
    'the composition root registers features',
    'src/core/di/service_locator.ts',
    "import { r } from '@/features/news/news_injection';",
    [],
  ],
  [
    'a core test may build with a feature',
    'src/core/routes/x.test.ts',
    "import { A } from '@/features/auth/data/a';",
    [],
  ],
  [
    'a feature reaches into another',
    'src/features/home/x.ts',
    "import { N } from '@/features/news/domain/n';",
    [walls],
  ],
  [
    'a feature uses another through its public file',
    'src/features/home/x.ts',
    "import { N } from '@/features/news/public';",
    [],
  ],
  ['a feature uses its own parts', 'src/features/home/data/x.ts', "import { H } from '../domain/h';", []],
  [
    'product code imports test support',
    'src/features/news/x.ts',
    "import { f } from '@/test_support/kit_render';",
    [walls],
  ],
  [
    "product code imports a feature's test support",
    'src/core/x.ts',
    "import { f } from '../features/auth/test_support/a';",
    [walls],
  ],
  ['product code imports a test', 'src/core/x.ts', "import { f } from './y.test';", [walls]],
  [
    'a test imports test support',
    'src/core/x.test.tsx',
    "import { f } from '@/test_support/kit_render';",
    [],
  ],
  [
    'a feature imports the composition root',
    'src/features/news/x.ts',
    "import { s } from '@/core/di/service_locator';",
    [walls],
  ],
  [
    'start-up imports the composition root',
    'src/bootstrap.ts',
    "import { s } from './core/di/service_locator';",
    [],
  ],
  [
    'the container imports the app',
    'src/core/di/service_locator_core.ts',
    "import { l } from '../logging/app_logger';",
    [walls],
  ],
  ['a left margin', 'src/core/x.ts', 'export const s = { marginLeft: 4 };', [sides]],
  [
    'a right padding in a style attribute',
    'src/core/x.tsx',
    'export const v = <V style={{ paddingRight: 4 }} />;',
    [sides],
  ],
  [
    'a left position in a style sheet',
    'src/core/x.ts',
    'export const s = StyleSheet.create({ a: { left: 0 } });',
    [sides],
  ],
  [
    'a right position beside position',
    'src/core/x.ts',
    "export const s = { position: 'absolute', right: 0 };",
    [sides],
  ],
  ['a left position in a typed style', 'src/core/x.ts', 'export const s: ViewStyle = { left: 0 };', [sides]],
  [
    'a physical inset marked as such',
    'src/core/x.ts',
    'export const s = {\n  // eslint-disable-next-line quorvane/mirrored-sides -- a device inset\n  paddingLeft: 4,\n};',
    [],
  ],
  ['a corner radius', 'src/core/x.ts', 'export const s = { borderTopLeftRadius: 4 };', [sides]],
  ['a text fixed at the left', 'src/core/x.tsx', "export const v = <T style={{ textAlign: 'left' }} />;", [sides]],
  ['a text fixed at the right', 'src/core/x.ts', 'export const s = { textAlign: `right` };', [sides]],
  [
    'a test expects where a text is aligned',
    'src/core/x.test.tsx',
    "expect(t).toHaveStyle({ textAlign: 'right' });",
    [],
  ],
  [
    'a text aligned by the reading direction or centred',
    'src/core/x.ts',
    "export const a = (rtl: boolean) => ({ textAlign: rtl ? 'right' : 'left' });\nexport const c = { textAlign: 'center' };",
    [],
  ],
  [
    'start and end sides',
    'src/core/x.tsx',
    "export const v = <V style={{ marginStart: 4, paddingEnd: 2, position: 'absolute', start: 0 }} />;",
    [],
  ],
  [
    'insets that are no style',
    'src/core/x.ts',
    'export const insets = { top: 0, left: 0, right: 0, bottom: 0 };',
    [],
  ],
  [
    'a bare weight over a text style',
    'src/core/x.ts',
    "export const s = { ...text.titleSmall, fontWeight: '700' };",
    [weight],
  ],
  [
    'a weight with its face',
    'src/core/x.ts',
    "export const s = { fontFamily: 'Inter_700Bold', fontWeight: '700' };",
    [],
  ],
  [
    'a weight through the helper',
    'src/core/x.ts',
    "export const s = withFontWeight(text.titleSmall, '700');",
    [],
  ],
];

// All cases go through one linter process instead of one each, which is why this single test has a
// limit of 60 seconds.
test('each house rule fails on its seeded violation and passes its allowed twin', () => {
  // The parent of `src`: the script's relative path, the child's working directory and the sample
  // paths all start from here.
  const root = path.resolve(__dirname, '..');
  // The path matters as much as the code: the same lazy import of `@/features/news/n` must fail in
  // `src/core/shared/x.tsx` and pass in `src/core/routes/route_pages.tsx`.
  const input = JSON.stringify(
    cases.map(([, filePath, code]) => ({ filePath: path.join(root, filePath), code })),
  );
  // Runs the script with the Node binary that runs the tests. `execFileSync` throws when the child
  // exits with a non-zero code, so a crash of the script fails the test here and not as a puzzling
  // mismatch below.
  const output = execFileSync(process.execPath, ['eslint_rules/lint_cases.mjs'], {
    cwd: root,
    input,
    encoding: 'utf8',
  });
  const broken: string[][] = JSON.parse(output);
  // Other rules may also object to these fragments, for instance to an unused import, so only the
  // house rules' ids are compared. Ids beginning with `fatal` are kept, so that a sample reported
  // that way cannot pass as an allowed twin.
  const ours = broken.map((ids) => ids.filter((id) => id.startsWith('quorvane/') || id.startsWith('fatal')));
  // Keyed by case name, so that a failure shows which case differs. The lists must be equal: a
  // missing id, an additional one or one listed twice fails the test.
  expect(Object.fromEntries(cases.map(([name], i) => [name, ours[i]]))).toEqual(
    Object.fromEntries(cases.map(([name, , , expected]) => [name, expected])),
  );
}, 60_000);
