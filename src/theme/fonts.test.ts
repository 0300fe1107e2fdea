import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { loadFirstFaces } from './fonts';

const require = createRequire(import.meta.url);

/** "700 Ubuntu" for every face the bundled stylesheets declare. */
function declaredFaces(): Set<string> {
  const faces = new Set<string>();
  // Repeats the imports in `fonts.ts` by hand, so a sheet added or dropped there has to change
  // here too.
  for (const sheet of ['titillium-web/400', 'titillium-web/600', 'titillium-web/700', 'ubuntu/400', 'ubuntu/500', 'ubuntu/700']) {
    const css = readFileSync(require.resolve(`@fontsource/${sheet}.css`), 'utf8');
    for (const rule of css.match(/@font-face\s*{[^}]*}/g) ?? []) {
      const family = /font-family:\s*'([^']+)'/.exec(rule)?.[1];
      const weight = /font-weight:\s*(\d+)/.exec(rule)?.[1];
      faces.add(`${weight} ${family}`);
    }
  }
  return faces;
}

describe('the first faces', () => {
  it('are faces the app bundles, so that asking for them early starts their download', () => {
    const asked: string[] = [];
    // Records the font, then returns a promise, because `loadFirstFaces` calls `catch` on the
    // result.
    loadFirstFaces({ load: (font: string) => (asked.push(font), Promise.resolve([])) });
    expect(asked.length).toBeGreaterThan(0);
    const declared = declaredFaces();
    for (const font of asked) {
      // '400 1em "Titillium Web"' gives "400" and "Titillium Web"; the size is skipped.
      const [, weight, family] = /^(\d+) \S+ "?([^"]+)"?$/.exec(font)!;
      expect(declared, font).toContain(`${weight} ${family}`);
    }
  });
});
