import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve, sep } from 'node:path';

// The screens sit on top: state holders, helpers and notifications reach them only through src/ui,
// which the screens fill at start. The start-up files put the two together, and tests may mount a
// screen's host to see what the seller sees.
const SRC = resolve(__dirname);
const VIEW = join(SRC, 'view');
const START_UP = ['main.tsx', 'startApp.tsx', 'MyApp.tsx', 'diContainer.ts'].map((f) => join(SRC, f));
const SPECIFIER = /(?:\bfrom\s*|\bimport\s*\(\s*|\bimport\s+)(['"])(\.[^'"]*)\1/g;

function sources(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) return sources(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

const inView = (path: string) => path === VIEW || path.startsWith(VIEW + sep);
const exempt = (file: string) =>
  inView(file) || START_UP.includes(file) || /\.test\.tsx?$/.test(file) || file.startsWith(join(SRC, 'test') + sep);

/** Every `file → import` outside the screens that leads into src/view. */
function importsIntoView(files: string[]): string[] {
  return files.flatMap((file) =>
    [...readFileSync(file, 'utf8').matchAll(SPECIFIER)]
      .map((m) => m[2])
      .filter((target) => inView(resolve(dirname(file), target)))
      .map((target) => `${relative(SRC, file)} → ${target}`),
  );
}

describe('the layers', () => {
  it('nothing below the screens imports from src/view', () => {
    expect(importsIntoView(sources(SRC).filter((f) => !exempt(f)))).toEqual([]);
  });

  it('the check sees static, dynamic, type and re-export imports', () => {
    const probe = join(SRC, 'provider', 'Probe.ts');
    const found = [
      "import { a } from '../view/base/A';",
      "const { B } = await import('../view/screens/B');",
      "import type { C } from '../view/C';",
      "export * from '../view/D';",
      "import '../view/E.css';",
      "import { f } from '../helper/F';",
      "import { g } from './viewing/G';",
    ].filter((line) => [...line.matchAll(SPECIFIER)].some((m) => inView(resolve(dirname(probe), m[2]))));
    expect(found).toHaveLength(5);
  });
});
