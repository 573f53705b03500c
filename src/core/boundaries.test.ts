/**
 * @jest-environment node
 */
// The module boundaries are lint errors: scratch texts that cross them must
// fail, and a file that imports in the allowed direction must not.
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'fs';
import { join, relative, dirname } from 'path';

import { ESLint } from 'eslint';

/**
 * Two levels up from src/core. The scratch paths and the folders searched below are all relative
 * to this.
 */
const ROOT = join(__dirname, '..', '..');
/**
 * Only reports from these two rules count as a boundary error; whatever else the linter says about
 * a scratch text is ignored.
 */
const BOUNDARY_RULES = ['no-restricted-imports', 'import/no-restricted-paths'];

/**
 * Searches depth first, in name order, for a .ts or .tsx file that is not a test. Null means the
 * folder is missing or holds no such file.
 */
function firstSourceFile(dir: string): string | null {
  let entries: string[];
  try {
    // Sorting makes the choice the same on every file system, and so the import under test as
    // well.
    entries = readdirSync(dir).sort();
  } catch {
    return null;
  }
  for (const entry of entries) {
    const path = join(dir, entry);
    if (statSync(path).isDirectory()) {
      // A subfolder without a source file does not end the search; the loop goes on with the next
      // entry.
      const found = firstSourceFile(path);
      if (found) return found;
    } else if (/\.tsx?$/.test(entry) && !entry.includes('.test.')) {
      return path;
    }
  }
  return null;
}

/** A relative import specifier from `fromFile` to an existing file of `dir`, if any. */
function relativeImportInto(fromFile: string, dir: string): string | null {
  // The target must exist on disk because the path rule judges the resolved file and passes over
  // an import it cannot resolve.
  const target = firstSourceFile(join(ROOT, dir));
  if (!target) return null;
  // For example, from src/core/scratch.ts to src/content/index.ts this gives "../content/index".
  const path = relative(dirname(join(ROOT, fromFile)), target).replace(/\.tsx?$/, '');
  // A target below the importing folder comes back without a leading dot and would be read as a
  // package name, so it gets "./".
  return path.startsWith('.') ? path : `./${path}`;
}

// The project's own config, handed over directly: Jest cannot run the
// dynamic import ESLint uses to load it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const projectConfig: ESLint.Options['overrideConfig'] = require('../../eslint.config.js');
/**
 * A flat config may be an array or a single object; both become an array so that one more entry
 * can be added after it.
 */
const configArray = Array.isArray(projectConfig) ? projectConfig : [projectConfig ?? {}];

/**
 * With overrideConfigFile set to true ESLint looks for no config file and uses only the entries
 * given here. Later entries win, so the added one switches the cycle rule off.
 */
const eslint = new ESLint({
  cwd: ROOT,
  overrideConfigFile: true,
  // The cycle rule needs files on disk; it is covered separately below.
  overrideConfig: [...configArray, { rules: { 'import/no-cycle': 'off' } }],
});

/**
 * Lints a two-line module as if it were stored at filePath, which need not exist; the path decides
 * which config entries apply. Returns the ids of the boundary rules that reported an error, or an
 * empty list.
 */
async function boundaryErrors(filePath: string, source: string): Promise<string[]> {
  const code = `import { value } from '${source}';\nexport const copy = value;\n`;
  const [result] = await eslint.lintText(code, { filePath });
  // Severity 2 is an error, so a boundary rule lowered to a warning would make the failing cases
  // below fail. A message without a rule id becomes an empty text, which matches neither rule.
  return result.messages
    .filter((message) => message.severity === 2 && BOUNDARY_RULES.includes(message.ruleId ?? ''))
    .map((message) => message.ruleId ?? '');
}

describe('boundaries', () => {
  // Linting with the full project config can outlast Jest's default of five seconds.
  jest.setTimeout(60_000);

  it.each([
    { name: 'core imports react', file: 'src/core/scratch.ts', source: 'react' },
    { name: 'core imports react-native', file: 'src/core/scratch.ts', source: 'react-native' },
    { name: 'core imports an expo module', file: 'src/core/scratch.ts', source: 'expo-constants' },
    {
      name: 'core imports the React api builder',
      file: 'src/core/scratch.ts',
      source: '@reduxjs/toolkit/query/react',
    },
    {
      name: 'core imports screens by alias',
      file: 'src/core/scratch.ts',
      source: '@/screens/shell/RootLayout',
    },
    { name: 'core imports services by alias', file: 'src/core/scratch.ts', source: '@/services' },
    { name: 'core imports content by alias', file: 'src/core/scratch.ts', source: '@/content' },
    {
      name: 'the UI kit imports the core by alias',
      file: 'packages/ui/src/scratch.ts',
      source: '@/core',
    },
    {
      name: 'the UI kit imports src by path',
      file: 'packages/ui/src/scratch.ts',
      source: '../../../src/core',
    },
    {
      name: 'a screen imports content by alias',
      file: 'src/screens/practice/scratch.ts',
      source: '@/content',
    },
  ])('fails when $name', async ({ file, source }) => {
    // Either rule may catch the import; the cases ask only for at least one report.
    expect(await boundaryErrors(file, source)).not.toEqual([]);
  });

  it.each([
    {
      name: 'core reaches content by a relative path',
      file: 'src/core/scratch.ts',
      dir: 'src/content',
    },
    {
      name: 'nested core reaches content by a relative path',
      file: 'src/core/testing/scratch.ts',
      dir: 'src/content',
    },
    {
      name: 'core reaches screens by a relative path',
      file: 'src/core/scratch.ts',
      dir: 'src/screens',
    },
    {
      name: 'a screen reaches content by a relative path',
      file: 'src/screens/practice/scratch.ts',
      dir: 'src/content',
    },
  ])('fails when $name', async ({ file, dir }) => {
    // The import is worked out when the case runs, so it follows whatever files the folder holds
    // at that time.
    const source = relativeImportInto(file, dir);
    if (!source) return; // nothing there yet to import
    expect(await boundaryErrors(file, source)).not.toEqual([]);
  });

  it.each([
    { name: 'core imports its own modules', file: 'src/core/scratch.ts', source: './state/state' },
    {
      name: 'nested core imports core content types',
      file: 'src/core/testing/scratch.ts',
      source: '../contentModel/content',
    },
    {
      name: 'core imports the plain api builder',
      file: 'src/core/scratch.ts',
      source: '@reduxjs/toolkit/query',
    },
    {
      name: 'a screen imports the core',
      file: 'src/screens/practice/scratch.ts',
      source: '@/core',
    },
  ])('allows $name', async ({ file, source }) => {
    // These cases keep the rules from being too broad: a config that refused every import would
    // pass all the cases above.
    expect(await boundaryErrors(file, source)).toEqual([]);
  });

  it('fails on an import cycle', async () => {
    // Real files are needed for the cycle rule; the folder is ignored by the
    // project's lint run and removed at once.
    mkdirSync(join(ROOT, '.lint-scratch'), { recursive: true });
    // The random suffix gives each run a folder of its own.
    const dir = mkdtempSync(join(ROOT, '.lint-scratch', 'cycle-'));
    try {
      // The two files import each other's values. Type-only imports would not do, since the cycle
      // rule leaves them out.
      writeFileSync(
        join(dir, 'first.ts'),
        "import { second } from './second';\nexport const first = () => second();\n",
      );
      writeFileSync(
        join(dir, 'second.ts'),
        "import { first } from './first';\nexport const second = (): unknown => first;\n",
      );
      // A second linter is needed because the shared one has the cycle rule off. Turning ignore
      // off lets it lint a folder that the project config excludes.
      const cycleLint = new ESLint({
        cwd: ROOT,
        ignore: false,
        overrideConfigFile: true,
        overrideConfig: configArray,
      });
      // Linting one file is enough: the rule follows its import to the second file and from there
      // back to the first.
      const [result] = await cycleLint.lintFiles([join(dir, 'first.ts')]);
      expect(result.messages.map((message) => message.ruleId)).toContain('import/no-cycle');
    } finally {
      // Runs even when the expectation fails, and removes the parent folder along with the
      // temporary one.
      rmSync(join(ROOT, '.lint-scratch'), { recursive: true, force: true });
    }
  });
});
