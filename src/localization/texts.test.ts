/*
 * Compares the Arabic and English language files with the keys found in the source code and with
 * each other.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, resolve } from 'node:path';

const root = resolve(__dirname, '../..');
const load = (code: string) => JSON.parse(readFileSync(join(root, 'public/assets/language', `${code}.json`), 'utf8')) as Record<string, string>;

function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    // Test files are left out, so a key that only a test looks up needs no text.
    return /\.tsx?$/.test(name) && !/\.test\.tsx?$/.test(name) ? [path] : [];
  });
}

/** Keys looked up literally: getTranslated('key') and t('key'). */
function usedKeys(): Set<string> {
  const keys = new Set<string>();
  // Sees only quoted keys directly after the bracket; a key passed in a variable goes unnoticed.
  // The \b keeps calls such as split('x') from counting as t('x').
  const pattern = /(?:getTranslated|\bt)\(\s*['"]([A-Za-z0-9_&.\- ]+)['"]/g;
  for (const file of sources(join(root, 'src'))) {
    for (const match of readFileSync(file, 'utf8').matchAll(pattern)) keys.add(match[1]);
  }
  return keys;
}

describe('language files', () => {
  const ar = load('ar');
  const en = load('en');

  it.each([
    ['ar', ar],
    ['en', en],
  ])('%s has every key the code looks up', (_code, texts) => {
    const missing = [...usedKeys()].filter((key) => !(key in texts));
    expect(missing).toEqual([]);
  });

  it('both files hold the same keys', () => {
    // Sorted first, so the order of keys may differ between the files.
    expect(Object.keys(ar).sort()).toEqual(Object.keys(en).sort());
  });
});
