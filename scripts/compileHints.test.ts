import { mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// @ts-expect-error: a plain script without type declarations
import { addCompileHints, COMPILE_HINT } from './compileHints.mjs';

describe('addCompileHints', () => {
  it('puts the hint on the first line once and moves the source map down with the code', () => {
    const dir = mkdtempSync(join(tmpdir(), 'hints-'));
    // Line 1 a preamble, line 2 the code the map knows: column 0 of line 2 is line 7 of a.ts.
    writeFileSync(join(dir, 'a.js'), 'const deps=[];\nexport const a=1;\n');
    writeFileSync(join(dir, 'a.js.map'), JSON.stringify({ version: 3, sources: ['a.ts'], names: [], mappings: ';AAMA' }));
    writeFileSync(join(dir, 'b.js'), 'export const b=2;\n');

    addCompileHints(dir, ['a.js', 'b.js']);
    addCompileHints(dir, ['a.js']);

    const a = readFileSync(join(dir, 'a.js'), 'utf8');
    expect(a.split('\n').slice(0, 3)).toEqual([COMPILE_HINT, 'const deps=[];', 'export const a=1;']);
    expect(readFileSync(join(dir, 'b.js'), 'utf8').startsWith(`${COMPILE_HINT}\nexport const b=2;`)).toBe(true);
    // One more empty line ahead of the mapped ones, once only.
    expect(JSON.parse(readFileSync(join(dir, 'a.js.map'), 'utf8')).mappings).toBe(';;AAMA');
  });
});
