// Merges texts into both language files: node scripts/add-texts.mjs texts.json
// where texts.json is {"key": ["arabic", "english"], ...}. Keys stay sorted.
import { readFileSync, writeFileSync, renameSync } from 'node:fs';

const [file] = process.argv.slice(2);
if (!file) {
  console.error('usage: node scripts/add-texts.mjs texts.json');
  process.exit(2);
}
const additions = JSON.parse(readFileSync(file, 'utf8'));
const dir = new URL('../public/assets/language/', import.meta.url);

// The index picks the text from each pair: 0 is Arabic for ar.json, 1 is English for en.json.
for (const [index, code] of ['ar', 'en'].entries()) {
  const path = new URL(`${code}.json`, dir);
  let texts = {};
  try {
    texts = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    texts = {};
  }
  for (const [key, pair] of Object.entries(additions)) {
    if (!Array.isArray(pair) || typeof pair[index] !== 'string') throw new Error(`bad entry for ${key}`);
    // A key already in the file takes the new text.
    texts[key] = pair[index];
  }
  const sorted = Object.fromEntries(Object.keys(texts).sort().map((k) => [k, texts[k]]));
  // The temporary file sits in the same folder, so the rename swaps in a complete file and readers
  // don't meet a half-written one. The process id keeps parallel runs' temporary files apart.
  const tmp = new URL(`${code}.json.${process.pid}.tmp`, dir);
  writeFileSync(tmp, JSON.stringify(sorted, null, 2) + '\n');
  renameSync(tmp, path);
}
console.log(`added ${Object.keys(additions).length} texts`);
