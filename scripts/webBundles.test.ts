/*
 * Runs `foldSharedBundle` on a small export put together in memory, with one-line strings as
 * bundle code, so the expected result can be written out exactly. `anExport` assembles the
 * artifacts, a script and its source map per bundle, and `graphOf` gives the import edges the fold
 * consults to judge which bundles need the shared modules. The cases cover the fold itself, the
 * early return without a common bundle, and the two conditions that make it throw. Names, module
 * paths and edges have to agree with each other, since the fold finds bundles by file name pattern
 * and by the modules they hold.
 */
import { foldSharedBundle } from './webBundles';

interface Artifact {
  filename: string;
  originFilename: string;
  type: 'js' | 'map';
  metadata: { isAsync?: boolean; requires?: string[]; modulePaths?: string[]; paths?: Record<string, unknown> };
  source: string;
}

const DIR = '_expo/static/js/web';
const ROOT = '/app';
/**
 * The fold finds the home's bundle by its module paths, not by its file name, so this path has to
 * match `OPTIONS.home`.
 */
const HOME_MODULE = `${ROOT}/src/navigation/homeScreens.web.ts`;
const SCREENS_MODULE = `${ROOT}/src/navigation/webScreens.ts`;
/**
 * `after` exempts a bundle from the early-fetch check: `webScreens.ts` imports `shared.ts`
 * directly, so without this pattern every fold of the sample export would throw.
 */
const OPTIONS = { home: /[/\\]homeScreens\.web\.ts$/, after: [/[/\\]webScreens\.ts$/] };

/**
 * Both closing lines carry the bundle's name. The fold cuts them off the front part and keeps
 * those of the back part, where the old name is replaced by the new one.
 */
const trailer = (name: string) => `\n//# sourceMappingURL=/${DIR}/${name}.map\n//# debugId=00000000-${name}`;

/**
 * The map is named after its script plus `.map`, which is how the fold pairs the two. `metadata`
 * is spread last, so a caller overrides just the fields it names; a bundle without modules, like
 * the runtime, takes its own name as origin.
 */
const script = (name: string, modules: string[], code: string, metadata: Artifact['metadata'] = {}): Artifact[] => [
  {
    filename: `${DIR}/${name}`,
    originFilename: modules[0] ?? name,
    type: 'js',
    metadata: { isAsync: false, requires: [], modulePaths: modules, paths: {}, ...metadata },
    source: `${code}${trailer(name)}`,
  },
  {
    filename: `${DIR}/${name}.map`,
    originFilename: modules[0] ?? name,
    type: 'map',
    metadata: {},
    source: JSON.stringify({ version: 3, sources: modules, names: [], mappings: 'AAAA' }),
  },
];

// Metro's graph as far as the fold reads it: each module's dependencies, on demand or not.
const graphOf = (edges: Record<string, [string, 'async' | null][]>) => ({
  dependencies: new Map(
    Object.entries(edges).map(([path, deps]) => [
      path,
      {
        dependencies: new Map(
          deps.map(([to, asyncType], index) => [String(index), { absolutePath: to, data: { data: { asyncType } } }]),
        ),
      },
    ]),
  ),
});

/**
 * Each name ends in a hyphen, hex digits and `.js`: the fold recognises the common and runtime
 * bundles by that form, and swaps that ending for the MD5 of the joined code when it renames a
 * bundle.
 */
const HOME = 'homeScreens-11111111111111111111111111111111.js';
const SCREENS = 'webScreens-22222222222222222222222222222222.js';
const RUNTIME = '__expo-metro-runtime-33333333333333333333333333333333.js';
const COMMON = '__common-44444444444444444444444444444444.js';
const ENTRY = 'index-55555555555555555555555555555555.js';
const TABLE = 'es-66666666666666666666666666666666.js';

// An export as Expo's serializer gives it: the entry needs the runtime and the common bundle; the
// home's and the screens' bundles share `shared.ts`, which went into the common one.
const anExport = (extra: Artifact[] = []) => ({
  artifacts: [
    ...script(RUNTIME, [], 'var __d=runtime;', {}),
    ...script(COMMON, [`${ROOT}/shared.ts`], '__d(shared,7,[]);', { requires: [`${DIR}/${RUNTIME}`] }),
    ...script(
      ENTRY,
      [`${ROOT}/index.ts`],
      `__d(entry,0,{"paths":{"9":"/${DIR}/${HOME}","8":"/${DIR}/${SCREENS}"}});\n__r(0);`,
      {
        requires: [`${DIR}/${RUNTIME}`, `${DIR}/${COMMON}`],
        paths: { 0: { 9: `/${DIR}/${HOME}` } },
      },
    ),
    ...script(HOME, [HOME_MODULE, `${ROOT}/homeOnly.ts`], '__d(home,9,[7]);', {
      isAsync: true,
      requires: [`${DIR}/${RUNTIME}`],
    }),
    ...script(SCREENS, [SCREENS_MODULE], '__d(screens,8,[7]);', { isAsync: true, requires: [`${DIR}/${RUNTIME}`] }),
    ...script(TABLE, [`${ROOT}/es.ts`], '__d(table,6,[]);', { isAsync: true, requires: [`${DIR}/${RUNTIME}`] }),
    ...extra,
  ],
  assets: [],
});

/**
 * The home and the screens both import `shared.ts` directly, while the entry reaches them on
 * demand. `es.ts` imports nothing, so its bundle passes the check without being listed in `after`.
 */
const GRAPH = graphOf({
  [`${ROOT}/index.ts`]: [
    [HOME_MODULE, 'async'],
    [SCREENS_MODULE, 'async'],
  ],
  [HOME_MODULE]: [
    [`${ROOT}/homeOnly.ts`, null],
    [`${ROOT}/shared.ts`, null],
  ],
  [SCREENS_MODULE]: [[`${ROOT}/shared.ts`, null]],
  [`${ROOT}/es.ts`]: [],
  [`${ROOT}/shared.ts`]: [],
});

/**
 * The patterns also match the `.map` files. A folded script comes directly before its map in the
 * output, which lets the tests take the pair apart by position.
 */
const named = (artifacts: Artifact[], pattern: RegExp) => artifacts.filter((one) => pattern.test(one.filename));

describe("the web export's shared bundle", () => {
  it("goes with the home's bundle, under a name of its new content, and the runtime in front of the entry", () => {
    const { artifacts } = foldSharedBundle(anExport(), GRAPH, OPTIONS) as { artifacts: Artifact[] };
    expect(named(artifacts, /__common|__expo-metro-runtime/)).toEqual([]);
    const [home, homeMap] = named(artifacts, /homeScreens-/);
    expect(home!.filename).toMatch(/^_expo\/static\/js\/web\/homeScreens-[0-9a-f]{32}\.js$/);
    expect(home!.filename).not.toContain(HOME);
    const homeName = home!.filename.split('/').pop()!;
    // The front part loses its closing comments and gets one newline, so the home's code starts on
    // the second line. The closing comments left are the home's, already under the new name.
    expect(home!.source).toBe(`__d(shared,7,[]);\n__d(home,9,[7]);${trailer(homeName)}`);
    // The modules are listed in the order their code is laid: the shared one first, then the
    // home's own.
    expect(home!.metadata.modulePaths).toEqual([`${ROOT}/shared.ts`, HOME_MODULE, `${ROOT}/homeOnly.ts`]);

    // the entry starts with the runtime, loads nothing before it, and fetches the home under its new name
    const [entry] = named(artifacts, /index-/).filter((one) => one.type === 'js');
    expect(entry!.source.startsWith('var __d=runtime;\n__d(entry,0,')).toBe(true);
    expect(entry!.source).toContain(`"9":"/${DIR}/${homeName}"`);
    expect(entry!.source).not.toContain(HOME);
    expect(entry!.metadata.requires).toEqual([]);
    // `paths` sits in the metadata, apart from the code, and has to be renamed as well, or the two
    // would point at different files.
    expect(entry!.metadata.paths).toEqual({ 0: { 9: `/${DIR}/${homeName}` } });

    // each source map holds the two parts, the second from the line where its code starts
    expect(homeMap!.filename).toBe(`${home!.filename}.map`);
    const sections = (JSON.parse(homeMap!.source) as { sections: { offset: { line: number } }[] }).sections;
    expect(sections.map((section) => section.offset.line)).toEqual([0, 1]);

    // the other bundles are as they were, but for the runtime they no longer name
    const [screens] = named(artifacts, /webScreens-/);
    // This bundle keeps its name because its code is not joined with another's. `toMatchObject`
    // still compares arrays whole, so `requires` must be empty here.
    expect(screens).toMatchObject({ filename: `${DIR}/${SCREENS}`, metadata: { requires: [] } });
    expect(named(artifacts, /es-/).map((one) => one.filename)).toEqual([`${DIR}/${TABLE}`, `${DIR}/${TABLE}.map`]);
  });

  it('leaves an export without a shared bundle as it is', () => {
    const plain = { artifacts: anExport().artifacts.filter((one) => !/__common/.test(one.filename)) };
    // `toBe` asks for the very same object: without a common bundle the fold returns its input at
    // once, and the runtime stays a bundle of its own.
    expect(foldSharedBundle(plain, GRAPH, OPTIONS)).toBe(plain);
  });

  it('stops the build when a bundle that may open before the home needs what the home now carries', () => {
    // On demand and matched by neither `home` nor `after`, this bundle is one the fold has to
    // check against the graph.
    const early = script('early-77777777777777777777777777777777.js', [`${ROOT}/early.ts`], '__d(early,5,[7]);', {
      isAsync: true,
    });
    // Modules absent from the graph count as importing nothing, so `early.ts` is the one module
    // here that can trip the check.
    const graph = graphOf({ [`${ROOT}/early.ts`]: [[`${ROOT}/shared.ts`, null]] });
    expect(() => foldSharedBundle(anExport(early), graph, OPTIONS)).toThrow(/early-.*may be fetched before it/);
    // needed only on demand, it waits for the home like any other screen
    const onDemand = graphOf({ [`${ROOT}/early.ts`]: [[`${ROOT}/shared.ts`, 'async']] });
    expect(() => foldSharedBundle(anExport(early), onDemand, OPTIONS)).not.toThrow();
  });

  it('stops the build when there is a shared bundle and no home bundle to take it', () => {
    const { artifacts } = anExport();
    // The filter drops the home's script and its map, but the common bundle remains, so the fold
    // gets past its early return and then finds no home.
    const withoutHome = { artifacts: artifacts.filter((one) => !one.filename.includes('homeScreens')) };
    expect(() => foldSharedBundle(withoutHome, GRAPH, OPTIONS)).toThrow(/no home bundle/);
  });
});
