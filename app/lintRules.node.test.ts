/*
 * Lints small sample sources with the project's own ESLint setup and checks which rules report
 * errors in them. `beforeAll` writes the samples into the real app folders, runs the linter once
 * over them and fills `found`, keyed by path relative to the root. The cases then only look up
 * their own path, and `afterAll` removes what was written.
 */
import { execFile } from 'node:child_process';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';

/**
 * The fixture paths, the linter's working directory and the keys of `found` all start from this
 * folder, one above the test's own.
 */
const root = path.resolve(__dirname, '..');
/**
 * The process id keeps the names of test processes running at the same time apart. Cleanup deletes
 * whole folders named after it, so it must not match a real one.
 */
const tag = `lint-scratch-${process.pid}`;

// Each fixture sits where its layer is, for one run of the linter over all of them.
const fixtures: Record<string, { file: string; code: string; rule: string | null }> = {
  'platform importing a service': {
    file: `app/platform/${tag}.ts`,
    code: "import { signOut } from '../services/session';\nexport const x = signOut;\n",
    rule: 'import/no-restricted-paths',
  },
  'the store importing a view': {
    file: `app/store/${tag}.ts`,
    code: "import { rootRouteOf } from '../views/routeTable';\nexport const x = rootRouteOf;\n",
    rule: 'import/no-restricted-paths',
  },
  'a service importing a widget': {
    file: `app/services/${tag}.ts`,
    code: "import { ErrorView } from '../components/ErrorView';\nexport const x = ErrorView;\n",
    rule: 'import/no-restricted-paths',
  },
  'config importing a platform service': {
    file: `app/config/${tag}.ts`,
    code: "import { toasts } from '../platform/toast';\nexport const x = toasts;\n",
    rule: 'import/no-restricted-paths',
  },
  'a service taking the route types': {
    file: `app/services/${tag}-routes.ts`,
    code: "import type { AppRouteName } from '../views/routes';\nexport type X = AppRouteName;\n",
    rule: null,
  },
  'accessibilityState, which the web ignores': {
    file: `app/components/${tag}.tsx`,
    code: "import { Pressable } from 'react-native';\nexport const X = () => <Pressable accessibilityState={{ selected: true }} />;\n",
    rule: 'no-restricted-syntax',
  },
  'a function longer than the cap': {
    file: `app/components/${tag}-long.ts`,
    code: `export function long() {\n${Array.from({ length: 160 }, (_, i) => `  console.log(${i});`).join('\n')}\n}\n`,
    rule: 'max-lines-per-function',
  },
  'a feature importing another feature': {
    file: `app/views/${tag}/screen.ts`,
    code: "import Home from '../study/Home';\nexport const x = Home;\n",
    rule: 'local/feature-boundary',
  },
  "a feature loading another feature's screen lazily": {
    file: `app/views/${tag}/lazy.ts`,
    code: "export const load = () => import('../study/Home');\n",
    rule: 'local/feature-boundary',
  },
  'a feature importing a tab stack': {
    file: `app/views/${tag}/stack.ts`,
    code: "import StudyStack from '../tabs/study/StudyStack';\nexport const x = StudyStack;\n",
    rule: 'local/feature-boundary',
  },
  "a feature taking shared pieces and another feature's route types": {
    file: `app/views/${tag}/shared.ts`,
    code: [
      "import type { StudyStackParamList } from '../study/routes';",
      "import { GreenButton } from '../lesson/learnSession/widgets';",
      "import { ErrorView } from '../../components/ErrorView';",
      'export type X = StudyStackParamList;',
      'export const y = [GreenButton, ErrorView];',
      '',
    ].join('\n'),
    rule: null,
  },
  "a tab stack wiring a feature's screen": {
    file: `app/views/tabs/${tag}/Stack.ts`,
    code: "import Home from '../../study/Home';\nexport const x = Home;\n",
    rule: null,
  },
  'an import cycle of type-only imports': {
    file: `app/${tag}/a.ts`,
    code: "import type { B } from './b';\nexport type A = { b?: B };\n",
    rule: 'local/no-import-cycle',
  },
};
/**
 * Closes the cycle a → b → a that the last fixture needs. It stands outside the table because it
 * has no expectation of its own.
 */
const partner = {
  file: `app/${tag}/b.ts`,
  code: "import type { A } from './a';\nexport type B = { a?: A };\n",
};

let found: Record<string, string[]> = {};

beforeAll(async () => {
  const all = [...Object.values(fixtures), partner];
  // Every file is on disk before the linter starts, since the cycle can only be followed when both
  // halves exist.
  for (const { file, code } of all) {
    mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
    writeFileSync(path.join(root, file), code);
  }
  const eslint = path.join(root, 'node_modules/eslint/bin/eslint.js');
  const run = promisify(execFile);
  const files = all.map(({ file }) => file);
  // ESLint exits with a non-zero code when it finds errors, as it should here, and `execFile` then
  // rejects. The report is still on the rejection's `stdout`, so both outcomes lead to the same
  // JSON. `maxBuffer` allows 16 MiB of it; past that limit Node would stop the child.
  const output = await run(process.execPath, [eslint, '--format', 'json', ...files], {
    cwd: root,
    maxBuffer: 1 << 24,
  }).then(
    (done) => done.stdout,
    (failed: { stdout?: string }) => failed.stdout ?? '[]',
  );
  const results = JSON.parse(output) as {
    filePath: string;
    messages: { ruleId: string | null; severity: number }[];
  }[];
  // Keeps errors (severity 2) and leaves warnings out. A message without a rule id, such as a
  // syntax error, becomes 'parse', so a sample that cannot be parsed fails a case expecting no
  // errors. ESLint reports absolute paths, hence the conversion back to the form used in
  // `fixtures`.
  found = Object.fromEntries(
    results.map((r) => [
      path.relative(root, r.filePath),
      r.messages.filter((m) => m.severity === 2).map((m) => m.ruleId ?? 'parse'),
    ]),
  );
}, 120_000);

// Files go one by one because many sit in real source folders that must stay; only the folders
// made for this run are removed whole. `force` ignores paths that do not exist, so a partly
// written set can be cleaned up too.
afterAll(() => {
  for (const { file } of [...Object.values(fixtures), partner]) {
    rmSync(path.join(root, file), { force: true });
  }
  rmSync(path.join(root, `app/${tag}`), { recursive: true, force: true });
  rmSync(path.join(root, `app/views/${tag}`), { recursive: true, force: true });
  rmSync(path.join(root, `app/views/tabs/${tag}`), { recursive: true, force: true });
});

describe('the lint rules the code is held to', () => {
  it.each(Object.entries(fixtures))('%s', (_case, { file, rule }) => {
    const rules = found[file] ?? [];
    // A null rule demands no errors at all, so one from an unrelated rule fails it as well; a
    // named rule only has to be among those found.
    if (rule === null) expect(rules).toEqual([]);
    else expect(rules).toContain(rule);
  });
});
