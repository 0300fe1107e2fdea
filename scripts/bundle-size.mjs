// Prints the gzipped JavaScript that the browser loads before the first screen: the entry chunk, the
// screens' half of the start-up that it imports at once, and everything those import statically
// (lazy screens are left out).
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

const dir = process.argv[2] ?? 'dist';
const manifest = JSON.parse(readFileSync(`${dir}/.vite/manifest.json`, 'utf8'));
const entry = Object.values(manifest).find((chunk) => chunk.isEntry);
const seen = new Set();
const walk = (chunk) => {
  if (!chunk || seen.has(chunk.file)) return;
  seen.add(chunk.file);
  for (const name of chunk.imports ?? []) walk(manifest[name]);
};
walk(entry);
walk(manifest['src/startApp.tsx']);

let raw = 0;
let gzipped = 0;
for (const file of seen) {
  const bytes = readFileSync(`${dir}/${file}`);
  raw += bytes.length;
  gzipped += gzipSync(bytes, { level: 9 }).length;
}
const kb = (n) => (n / 1024).toFixed(1);
console.log(`JavaScript before the first screen: ${kb(gzipped)} KB gzipped (${kb(raw)} KB raw, ${seen.size} files)`);
const budget = 200 * 1024;
if (gzipped > budget) console.log(`  over the ${kb(budget)} KB budget`);
