// Which folders of src/ may import which, enforced on every import, export-from and import().
//
//   core/      nothing of the app, without exception (what needs a family, the shell installs)
//   kit/       core/ and styles/
//   styles/    nothing of the app
//   a family   core/, kit/, styles/, and another family only through its index.ts
//   shell/     core/, kit/, styles/, every family's index.ts, its text entries (texts/index.ts),
//              which hold only the texts, so registering them loads no screen, and its loaders
//              (loaders.ts), which hold only the screens' loaders, so wiring the routes brings
//              none of the family's code into the first script
//   test/      what shell/ may, plus shell/ itself (shared helpers for screen tests)
//   main.tsx   shell/
//
// Test-only code (src/test/ and every testing/ folder) is imported by tests only.
import { dirname, relative, resolve, sep } from 'node:path';

const families = new Set(['today', 'coach', 'journal', 'training', 'onboarding', 'me']);

const reach = {
  core: [],
  kit: ['core', 'styles'],
  styles: [],
  family: ['core', 'kit', 'styles'],
  shell: ['core', 'kit', 'styles'],
  test: ['core', 'kit', 'styles', 'shell'],
  root: ['shell'],
};

// Parts that may import a family's index.ts (a family may also import another's).
const reachesFamilyEntries = new Set(['family', 'shell', 'test', 'root']);

const entryFile = /^index\.tsx?$|^index$/;
const loadersFile = /^loaders(\.tsx?)?$/;
const testFile = /\.test\.[jt]sx?$/;

/** Where a file sits in the app: its part, its family, whether it is an entry or test-only. */
function placeOf(srcDir, file) {
  const path = relative(srcDir, file).split(sep).join('/');
  if (path.startsWith('..') || path === '') return undefined;
  const segments = path.split('/');
  const [top] = segments;
  const testOnly = top === 'test' || segments.slice(0, -1).includes('testing');
  if (families.has(top)) {
    const entry = segments.length === 1 || (segments.length === 2 && entryFile.test(segments[1]));
    const last = segments[segments.length - 1] ?? '';
    const textEntry = last === 'texts' || (segments.at(-2) === 'texts' && entryFile.test(last));
    const loaders = segments.length === 2 && loadersFile.test(last);
    return { part: 'family', family: top, entry, textEntry, loaders, testOnly, path };
  }
  const part = top in reach && top !== 'root' ? top : 'root';
  return { part, testOnly, path };
}

function problemWith(from, to, importerIsTest) {
  if (to.testOnly && !importerIsTest) return 'testOnly';
  if (from.part === to.part && from.family === to.family) return undefined;
  if (to.part === 'test' || to.testOnly) return importerIsTest ? undefined : 'testOnly';
  if (to.part === 'family') {
    if (from.part === 'core') return 'core';
    if (!reachesFamilyEntries.has(from.part)) return from.part === 'kit' ? 'kit' : 'notAllowed';
    if ((to.textEntry || to.loaders) && (from.part === 'shell' || from.part === 'test')) return undefined;
    return to.entry ? undefined : 'familyInternals';
  }
  if (reach[from.part]?.includes(to.part)) return undefined;
  if (from.part === 'core') return 'core';
  if (from.part === 'kit') return 'kit';
  return 'notAllowed';
}

export default {
  meta: {
    type: 'problem',
    docs: { description: 'Keeps core/, kit/, shell/ and the screen families inside their boundaries.' },
    schema: [],
    messages: {
      core: 'core/ imports nothing of the app ({{target}}).',
      kit: 'kit/ imports only core/ and styles/ ({{target}}).',
      familyInternals: 'Another family is reached only through its index.ts: import from "src/{{family}}" ({{target}}).',
      testOnly: 'Test-only code is imported by tests only ({{target}}).',
      notAllowed: '{{from}} may not import {{target}}.',
    },
  },
  create(context) {
    const srcDir = resolve(context.cwd, 'src');
    const file = context.physicalFilename ?? context.filename;
    const from = placeOf(srcDir, file);
    if (!from) return {};
    const importerIsTest = from.testOnly || testFile.test(file);

    function check(node) {
      const source = node.source;
      if (!source || source.type !== 'Literal' || typeof source.value !== 'string') return;
      if (!source.value.startsWith('.')) return;
      const to = placeOf(srcDir, resolve(dirname(file), source.value));
      if (!to) return;
      const messageId = problemWith(from, to, importerIsTest);
      if (!messageId) return;
      context.report({
        node: source,
        messageId,
        data: { target: `src/${to.path}`, family: to.family ?? '', from: `src/${from.path}` },
      });
    }

    return {
      ImportDeclaration: check,
      ExportNamedDeclaration: check,
      ExportAllDeclaration: check,
      ImportExpression: check,
    };
  },
};
