// @ts-expect-error: a plain script without type declarations
import { roadChunks } from './roadChunks.mjs';

/**
 * The folder matters: planning tells library code from the app's own by node_modules, and an Ionic
 * element by its ion- file name, so p-core and p-pull count as library modules but not as
 * elements.
 */
const nm = (path: string) => `/app/node_modules/${path}`;
const ionic = (name: string) => nm(`@ionic/core/components/${name}.js`);
const app = (path: string) => `/app/src/${path}`;

// A small graph shaped like the app's: [static imports, dynamic imports].
const graph: Record<string, [string[], string[]?]> = {
  [app('main.tsx')]: [[nm('@ionic/react/dist/index.js'), app('shared.ts')], [app('startApp.tsx'), nm('capacitor/web.js')]],
  [nm('@ionic/react/dist/index.js')]: [[ionic('ion-content'), ionic('ion-refresher'), ionic('ion-toggle')]],
  [ionic('ion-content')]: [[ionic('p-core')]],
  [ionic('ion-refresher')]: [[ionic('p-core'), ionic('p-pull')]],
  [ionic('ion-toggle')]: [[ionic('p-core')]],
  [ionic('p-core')]: [[]],
  [ionic('p-pull')]: [[]],
  [nm('capacitor/web.js')]: [[nm('capacitor/util.js')]],
  [nm('capacitor/util.js')]: [[]],
  [app('startApp.tsx')]: [[app('AuthScreen.tsx')]],
  [app('AuthScreen.tsx')]: [[app('shared.ts'), app('ionic/IonToggle.ts')], [app('Dashboard.tsx')]],
  [app('ionic/IonToggle.ts')]: [[ionic('ion-toggle')]],
  [app('shared.ts')]: [[]],
  [app('Dashboard.tsx')]: [[app('shared.ts'), app('home.ts'), app('ionic/IonRefresher.ts'), app('ionic/IonToggle.ts'), nm('capacitor/util.js')], [app('Orders.tsx'), app('chart.tsx')]],
  [app('ionic/IonRefresher.ts')]: [[ionic('ion-refresher')]],
  [app('home.ts')]: [[nm('date-lib/index.js')]],
  [nm('date-lib/index.js')]: [[]],
  [app('Orders.tsx')]: [[app('home.ts')]],
  [app('chart.tsx')]: [[app('home.ts'), nm('chart-lib/index.js')]],
  [nm('chart-lib/index.js')]: [[nm('chart-lib/color.js')]],
  [nm('chart-lib/color.js')]: [[]],
};

function plan() {
  const roads = roadChunks({
    entry: app('main.tsx'),
    firstScreens: [app('startApp.tsx')],
    roads: [
      { name: 'dashboard', roots: [app('Dashboard.tsx')] },
      { name: 'chart', roots: [app('chart.tsx')] },
    ],
  });
  const ctx = {
    // An id outside the graph gives null, which ends the walk there, and a missing second list
    // becomes an empty one because the planner iterates both.
    getModuleInfo: (id: string) => (graph[id] ? { importedIds: graph[id][0], dynamicallyImportedIds: graph[id][1] ?? [] } : null),
  };
  // The first name() call works out the whole plan and later calls reuse it. This also gives
  // misplaced() a plan to check against; without one it returns an empty list.
  const chunkOf = Object.fromEntries(Object.keys(graph).map((id) => [id.replace('/app/', ''), roads.name(id, ctx)]));
  return { roads, chunkOf };
}

describe('the road chunks', () => {
  it("take each road's modules once, in road order, and nothing that can load before the sign-in form", () => {
    const { chunkOf } = plan();
    const taken = Object.entries(chunkOf).filter(([, chunk]) => chunk !== null);
    expect(Object.fromEntries(taken)).toEqual({
      'src/Dashboard.tsx': 'dashboard',
      'src/home.ts': 'dashboard',
      'node_modules/date-lib/index.js': 'dashboard',
      'src/ionic/IonRefresher.ts': 'dashboard',
      // An element only the road imports, with what only it needs; what the form's elements share stays.
      'node_modules/@ionic/core/components/ion-refresher.js': 'dashboard',
      'node_modules/@ionic/core/components/p-pull.js': 'dashboard',
      'src/chart.tsx': 'chart',
      'node_modules/chart-lib/index.js': 'chart',
      'node_modules/chart-lib/color.js': 'chart',
    });
    // The form's element, a library part loaded on demand before the form, and a later screen stay apart.
    expect(chunkOf['node_modules/@ionic/core/components/ion-toggle.js']).toBeNull();
    // main.tsx loads capacitor/web.js on demand and that imports util.js, so util.js counts as
    // loaded before the form and stays out, even though Dashboard.tsx imports it too.
    expect(chunkOf['node_modules/capacitor/util.js']).toBeNull();
    // Dashboard.tsx reaches this screen by a dynamic import, and a road follows static ones only.
    expect(chunkOf['src/Orders.tsx']).toBeNull();
  });

  it('name the chunks before the sign-in form that hold a road module', () => {
    const { roads } = plan();
    // The first module id doubles as the facade, so its place counts: misplaced() finds the entry
    // chunk and recognises first screens by it.
    const chunk = (fileName: string, moduleIds: string[], imports: string[] = [], dynamicImports: string[] = []) => ({
      fileName,
      facadeModuleId: moduleIds[0],
      moduleIds,
      imports,
      dynamicImports,
    });
    const written = [
      chunk('index.js', [app('main.tsx'), app('shared.ts')], ['core.js'], ['startApp.js', 'dashboard.js']),
      chunk('core.js', [ionic('p-core')]),
      chunk('startApp.js', [app('startApp.tsx'), app('AuthScreen.tsx')]),
      chunk('dashboard.js', [app('Dashboard.tsx'), app('home.ts')]),
    ];
    // Loaded on demand after the form: in its place.
    expect(roads.misplaced(written)).toEqual([]);
    // A road module the form's code imports: the form would wait for it.
    written[2].imports = ['dashboard.js'];
    // startApp.js is walked as a first screen, and static imports are followed without a
    // condition, so dashboard.js is now reached and reported.
    expect(roads.misplaced(written)).toEqual(['dashboard.js']);
  });
});
