// No import circle joins two folders: a circle inside one folder is that folder's own affair,
// but one that crosses folders means a lower part reaches back up into what builds on it. The
// graph is src/'s, read with TypeScript's own parser and resolver, type-only imports and
// import() included.
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { circlesAcrossFolders, partGraph, stronglyConnected } from './importCycles.js';

const root = resolve(import.meta.dirname, '..');
const srcDir = join(root, 'src');
/**
 * Tested against paths relative to src/: it matches today/api.test.ts, test/renderScreen.tsx and
 * core/testing/fake.ts, but not a file that merely has "testing" in its name.
 */
const testOnly = /\.test\.tsx?$|^test\/|(^|\/)testing\//;

/**
 * Walks the folder recursively and returns full paths. Declaration files also end in .ts, so they
 * need their own exclusion.
 */
function sourceFiles(dir) {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(path);
    return /\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts') ? [path] : [];
  });
}

/**
 * Maps each source file to the files it imports, both relative to src/. A file without imports
 * still gets an entry with an empty list, so the graph's size is the number of files read.
 */
function importGraph() {
  const config = ts.getParsedCommandLineOfConfigFile(join(root, 'tsconfig.json'), {}, { ...ts.sys, onUnRecoverableConfigFileDiagnostic: () => {} });
  const options = config?.options ?? {};
  const host = ts.createCompilerHost(options);
  const graph = new Map();
  for (const file of sourceFiles(srcDir)) {
    const { importedFiles } = ts.preProcessFile(readFileSync(file, 'utf8'), true, true);
    const targets = new Set();
    for (const { fileName } of importedFiles) {
      // Package names do not start with a dot and are left out, as they cannot lead back into
      // src/.
      if (!fileName.startsWith('.')) continue;
      const resolved = ts.resolveModuleName(fileName, file, options, host).resolvedModule?.resolvedFileName;
      // Imports that resolve to no module or to a file outside src/ are dropped, and the set keeps
      // one edge when a file imports the same target twice.
      if (resolved && resolved.startsWith(srcDir) && !resolved.endsWith('.d.ts')) targets.add(relative(srcDir, resolved));
    }
    graph.set(relative(srcDir, file), [...targets]);
  }
  return graph;
}

describe('the import graph of src/', () => {
  const graph = importGraph();

  it('is read whole: every part of the app and its imports', () => {
    // An empty or half-read graph has no circles and would pass the checks below, so its size and
    // two known edges are checked first.
    expect(graph.size).toBeGreaterThan(300);
    expect(graph.get('today/api.ts')).toContain('journal/index.ts');
    // import() counts: a screen loaded on first visit is still imported.
    expect(graph.get('shell/routes.tsx')).toContain('kit/gallery/UiGallery.tsx');
  });

  it('has no circle that joins two folders', () => {
    const circles = circlesAcrossFolders(graph, (file) => dirname(file));
    // Turned into text so that a failure names the files, such as "2 files: a/x.ts, b/y.ts".
    expect(circles.map((files) => `${files.length} files: ${files.join(', ')}`)).toEqual([]);
  });

  it('has no two parts of the app (core, kit, shell, a family, …) that import each other, even through others', () => {
    // Tests and their helpers (src/test/, testing/ folders) draw the whole app: they stand apart.
    const appCode = new Map([...graph].filter(([file]) => !testOnly.test(file)).map(([file, targets]) => [file, targets.filter((target) => !testOnly.test(target))]));
    // Stricter than the file check: if a/x.ts imports b/y.ts and b/z.ts imports a/w.ts, no files
    // form a circle, yet parts a and b import each other. Each node is already a part, so it
    // serves as its own folder.
    expect(circlesAcrossFolders(partGraph(appCode), (part) => part)).toEqual([]);
  });
});

describe('circlesAcrossFolders', () => {
  const folderOf = (file) => dirname(file);

  it.each([
    ['a circle inside one folder', { 'a/x.ts': ['a/y.ts'], 'a/y.ts': ['a/x.ts'] }, []],
    ['a chain across folders', { 'a/x.ts': ['b/y.ts'], 'b/y.ts': ['c/z.ts'], 'c/z.ts': [] }, []],
    ['a circle between two folders', { 'a/x.ts': ['b/y.ts'], 'b/y.ts': ['a/x.ts'] }, [['a/x.ts', 'b/y.ts']]],
    ['a circle through a sub-folder', { 'a/x.ts': ['a/b/y.ts'], 'a/b/y.ts': ['a/z.ts'], 'a/z.ts': ['a/x.ts'] }, [['a/b/y.ts', 'a/x.ts', 'a/z.ts']]],
  ])('%s', (_name, edges, expected) => {
    // Folders are compared by full dirname, so a/b differs from a and the sub-folder case counts
    // as crossing.
    expect(circlesAcrossFolders(new Map(Object.entries(edges)), folderOf)).toEqual(expected);
  });

  it('joins the files of each part of src/ into one node', () => {
    // Edges within a part vanish: b/z.ts to b/w/v.ts stays inside b. A top-level file such as
    // main.tsx is a node of its own.
    const edges = { 'a/x.ts': ['a/y.ts', 'b/z.ts'], 'a/y.ts': [], 'b/z.ts': ['b/w/v.ts'], 'b/w/v.ts': ['a/x.ts'], 'main.tsx': ['a/x.ts'] };
    expect(partGraph(new Map(Object.entries(edges)))).toEqual(new Map([['a', ['b']], ['b', ['a']], ['main.tsx', ['a']]]));
  });

  it('finds a long circle that a depth-first walk enters in its middle', () => {
    const edges = { 'm/0.ts': ['n/1.ts'], 'n/1.ts': ['n/2.ts', 'o/3.ts'], 'n/2.ts': ['m/0.ts'], 'o/3.ts': [] };
    // Single files come back as groups too, hence the search for a longer one. Here o/3.ts is
    // closed alone first, then the other three leave the stack together in reverse order, hence
    // the sort.
    expect(stronglyConnected(new Map(Object.entries(edges))).find((group) => group.length > 1)?.sort()).toEqual(['m/0.ts', 'n/1.ts', 'n/2.ts']);
  });
});
