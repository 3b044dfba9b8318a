/*
 * Builds a graph of the modules under `src` from the text of their import and export statements,
 * and fails if any modules import each other in a circle. Files become module names, names become
 * graph nodes, and `loops` searches the finished graph. A second test feeds `loops` a small known
 * graph, so an empty result for the real code means something.
 */
import fs from 'node:fs';
import path from 'node:path';

// The product code's load-time imports form no loop: a loop leaves one module reading another's exports before
// they exist. Type imports and lazy `import()`s of pages load nothing at start, so they are not followed.
const srcRoot = __dirname;
/**
 * `x.ts`, `x.native.tsx` and `x.web.tsx` all become `x`, the name importers use, so platform
 * variants share one node that gathers the imports of them all.
 */
const moduleOf = (file: string) => file.replace(/(\.(native|web))?\.tsx?$/, '');

function productFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) return entry.name === 'test_support' ? [] : productFiles(full);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [full] : [];
  });
}

/**
 * Matches `import … from`, `export … from` and bare `import 'x'`, across several lines too. A lazy
 * `import(` has no space before its bracket and does not match.
 */
const loadTimeImport = /^\s*(?:import|export)\s+(?!type\s)(?:[^'";]*?\sfrom\s+)?['"]([^'"]+)['"]/gm;

function importGraph(): Map<string, Set<string>> {
  const files = productFiles(srcRoot);
  const modules = new Set(files.map(moduleOf));
  const graph = new Map<string, Set<string>>([...modules].map((m) => [m, new Set<string>()]));
  for (const file of files) {
    for (const [, spec] of fs.readFileSync(file, 'utf8').matchAll(loadTimeImport)) {
      // Package imports give no target and are left out, as they are not nodes of this graph.
      const target = spec.startsWith('@/')
        ? path.join(srcRoot, spec.slice(2))
        : spec.startsWith('.')
          ? path.resolve(path.dirname(file), spec)
          : undefined;
      const resolved = target && moduleOf(target);
      // A platform variant importing its own base name would be an edge from a node to itself, so
      // it is skipped.
      if (resolved && modules.has(resolved) && resolved !== moduleOf(file))
        graph.get(moduleOf(file))!.add(resolved);
    }
  }
  return graph;
}

/** Every loop, as the modules on it (Tarjan's strongly connected components of more than one module). */
function loops(graph: Map<string, Set<string>>): string[][] {
  const index = new Map<string, number>();
  const low = new Map<string, number>();
  const stack: string[] = [];
  const found: string[][] = [];
  const visit = (v: string) => {
    index.set(v, index.size);
    low.set(v, index.get(v)!);
    stack.push(v);
    for (const w of graph.get(v)!) {
      // An unvisited neighbour passes its `low` back up; a visited one counts only while still on
      // the stack, since otherwise its component is already closed.
      if (!index.has(w)) {
        visit(w);
        low.set(v, Math.min(low.get(v)!, low.get(w)!));
      } else if (stack.includes(w)) low.set(v, Math.min(low.get(v)!, index.get(w)!));
    }
    // `v` is the first-visited node of its component, whose members lie above it on the stack. In
    // the seeded graph a, b and c get indexes 0, 1 and 2, the edge from c to a lowers all three to
    // 0, and a pops them together; d stays alone and is dropped.
    if (low.get(v) === index.get(v)) {
      const component: string[] = [];
      let w: string;
      do {
        w = stack.pop()!;
        component.push(path.relative(srcRoot, w));
      } while (w !== v);
      if (component.length > 1) found.push(component.sort());
    }
  };
  for (const v of graph.keys()) if (!index.has(v)) visit(v);
  return found;
}

test('no load-time import loop in the product code', () => {
  expect(loops(importGraph())).toEqual([]);
});

test('the loop finder finds a seeded loop', () => {
  const seeded = new Map([
    ['a', new Set(['b'])],
    ['b', new Set(['c'])],
    ['c', new Set(['a'])],
    ['d', new Set(['a'])],
  ]);
  expect(loops(seeded)).toEqual([['a', 'b', 'c'].map((m) => path.relative(srcRoot, m))]);
});
