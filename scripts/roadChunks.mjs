// Puts the code of a road the seller takes at once (sign-in to the home page) into a few chunks of its
// own instead of the dozens that automatic splitting makes of it: on a slow phone network each chunk
// costs a round trip, and the browser opens only six connections to one server.
import { resolve } from 'node:path';

const NODE_MODULES = /[\\/]node_modules[\\/]/;
// @ionic/react's one module names every Ionic element; those the form does not draw are left out of
// its code. The app imports the elements it draws only after sign-in directly, from its own modules.
const IONIC_ELEMENT = /[\\/]@ionic[\\/]core[\\/]components[\\/]ion-[\w-]+\.js$/;

function closure(roots, info, follow) {
  const seen = new Set();
  const walk = (id) => {
    if (seen.has(id)) return;
    const module = info(id);
    if (!module) return;
    seen.add(id);
    for (const next of module.importedIds) if (follow(id, next, false)) walk(next);
    for (const next of module.dynamicallyImportedIds) if (follow(id, next, true)) walk(next);
  };
  roots.forEach(walk);
  return seen;
}

/** The Ionic elements that the app's own modules import directly. */
function elementsImportedBy(modules, info) {
  const elements = new Set();
  for (const id of modules) for (const next of info(id)?.importedIds ?? []) if (IONIC_ELEMENT.test(next)) elements.add(next);
  return elements;
}

/**
 * The chunk each module of the roads goes into (or nothing: automatic splitting), as a
 * `codeSplitting` group name. `roads` lists the chunks in order, each with the modules whose static
 * imports it holds; a module goes into the first road that reaches it, and nothing that can load
 * before the sign-in form is taken, so that the form's code never waits for a road's.
 */
export function roadChunks({ entry, firstScreens, roads }) {
  const first = new Set(firstScreens);
  let planned;

  const plan = (info) => {
    const isApp = (id) => !NODE_MODULES.test(id) && !id.startsWith('\0');
    // The app's own modules that the entry and the first screens import.
    const appBefore = [...closure([entry, ...first], info, (_from, _to, dynamic) => !dynamic)].filter(isApp);
    const appRoads = closure(
      roads.flatMap((r) => r.roots),
      info,
      (_from, to, dynamic) => !dynamic && isApp(to),
    );
    const formElements = elementsImportedBy(appBefore, info);
    const roadElements = new Set([...elementsImportedBy(appRoads, info)].filter((e) => !formElements.has(e)));
    // What can load before the form: static imports, the first screens and the library parts this
    // code loads on demand (plugin fallbacks, Ionic's lazy parts), but not the road's own elements.
    const before = closure([entry], info, (from, to, dynamic) => {
      if (roadElements.has(to) && NODE_MODULES.test(from)) return false;
      return !dynamic || first.has(to) || NODE_MODULES.test(to);
    });
    const chunkOf = new Map();
    for (const { name, roots } of roads) {
      const modules = closure(roots, info, (_from, to, dynamic) => !dynamic && !before.has(to));
      for (const id of modules) if (!before.has(id) && !chunkOf.has(id)) chunkOf.set(id, name);
    }
    return chunkOf;
  };

  return {
    /** Called again for each build: the module graph is new. */
    reset() {
      planned = undefined;
    },
    name(id, ctx) {
      planned ??= plan((module) => ctx.getModuleInfo(module));
      return planned.get(id) ?? null;
    },
    /**
     * The written chunks that load before the sign-in form (the entry's static imports, the first
     * screens and the library parts they load on demand) that hold a road's module: there must be
     * none, or the form would wait for the road.
     */
    misplaced(chunks) {
      if (!planned) return [];
      const byFile = new Map(chunks.map((c) => [c.fileName, c]));
      const seen = new Set();
      const walk = (chunk) => {
        if (!chunk || seen.has(chunk)) return;
        seen.add(chunk);
        for (const file of chunk.imports) walk(byFile.get(file));
        for (const file of chunk.dynamicImports) {
          const next = byFile.get(file);
          if (next?.facadeModuleId && (first.has(next.facadeModuleId) || NODE_MODULES.test(next.facadeModuleId))) walk(next);
        }
      };
      walk(chunks.find((c) => c.facadeModuleId === entry));
      return [...seen].filter((c) => c.moduleIds.some((id) => planned.has(id))).map((c) => c.fileName);
    },
  };
}

/** The app's own roads, with the paths resolved from the project's folder. */
export function appRoadChunks(root) {
  const at = (path) => resolve(root, path);
  return roadChunks({
    entry: at('src/main.tsx'),
    firstScreens: [at('src/startApp.tsx')],
    roads: [
      {
        name: 'dashboard',
        roots: [at('src/shopServices.ts'), at('src/view/screens/dashboard/DashboardScreen.tsx'), at('src/view/screens/home/HomePageScreen.tsx')],
      },
      { name: 'chart', roots: [at('src/view/screens/home/widget/TransactionChart.tsx')] },
    ],
  });
}
