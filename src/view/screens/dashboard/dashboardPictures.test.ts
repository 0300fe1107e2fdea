/*
 * Scans the sources of the dashboard, home, order and refund screens, and of what they import, for
 * picture paths, then checks them against DASHBOARD_PICTURES in both directions. A picture named
 * in the code must be in the list, and a listed picture must exist under public.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import { DASHBOARD_PICTURES } from './dashboardPictures';

/** The app's pictures named in these modules and in every module they import statically. */
function picturesDrawnFrom(roots: string[]): Set<string> {
  const seen = new Set<string>();
  const pictures = new Set<string>();
  // Extensions are tried before the bare name, so './dashboardPictures' resolves to
  // dashboardPictures.ts; a stylesheet or a folder fails the pattern and ends that branch.
  const fileOf = (base: string) => ['.ts', '.tsx', '/index.ts', '/index.tsx', ''].map((e) => base + e).find((f) => existsSync(f) && /\.tsx?$/.test(f));
  const walk = (file: string | undefined) => {
    if (!file || seen.has(file)) return;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    for (const m of source.matchAll(/assets\/image\/[\w.-]+\.(?:png|jpg)/g)) pictures.add(m[0]);
    // Type-only imports, packages and dynamic import() calls don't match, so a module reached only
    // that way is not scanned.
    for (const m of source.matchAll(/^import\s(?!type\s)[^'"]*?from\s+'(\.[^']+)'/gm)) walk(fileOf(resolve(dirname(file), m[1])));
  };
  roots.forEach((root) => walk(resolve(__dirname, root)));
  return pictures;
}

describe("the dashboard's pictures kept for offline use", () => {
  it('hold every picture that the tabs and the menu sheet can draw', () => {
    const drawn = picturesDrawnFrom(['DashboardScreen.tsx', '../home/HomePageScreen.tsx', '../order/OrderScreen.tsx', '../refund/RefundScreen.tsx']);
    expect([...drawn].filter((p) => !DASHBOARD_PICTURES.includes(p))).toEqual([]);
    for (const picture of DASHBOARD_PICTURES) expect(existsSync(resolve(__dirname, '../../../../public', picture)), picture).toBe(true);
  });
});
