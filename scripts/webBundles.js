// The web export's bundles, as the Metro config hands them over (metro.config.js).
//
// Expo's serializer puts every module that two on-demand bundles share into a "common" bundle,
// which the page loads before its entry, with a small runtime bundle in front: on the web the home
// and the other screens come in two bundles of their own, so everything they share (the pictures,
// the shared widgets, the rows, the live layer) would come with the first download, which should
// hold only what the splash and the intro draw. Here those modules go with the home's bundle
// instead, which is fetched as the splash's pause starts and is in before any other screen can
// open (each opens from the home); a bundle that needs them and might open earlier stops the build.
// The runtime goes back in front of the entry, where it is without a common bundle.
const { createHash } = require('node:crypto');
const { basename } = require('node:path');

const COMMON = /(^|\/)__common-[0-9a-f]+\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[0-9a-f]+\.js$/;
// the comments that close a bundle: its source map and its debug id
const TRAILER = /\n\/\/# (?:sourceMappingURL|debugId)=[^\n]*/g;

const hashed = (filename, source) =>
  filename.replace(/-[0-9a-f]+\.js$/, `-${createHash('md5').update(source).digest('hex')}.js`);

const holds = (artifact, pattern) => (artifact.metadata.modulePaths ?? []).some((path) => pattern.test(path));

// Whether a module of `artifact` imports (not on demand) one of `modules`.
const needsAny = (artifact, modules, graph) =>
  (artifact.metadata.modulePaths ?? []).some((path) =>
    [...(graph.dependencies.get(path)?.dependencies.values() ?? [])].some(
      (dependency) => !dependency.data?.data?.asyncType && modules.has(dependency.absolutePath),
    ),
  );

// `front` laid before `back`, as one source map: an index map with each part's own map at its line.
const joinedMap = (file, front, frontLines, back) =>
  JSON.stringify({
    version: 3,
    file,
    sections: [
      ...(front ? [{ offset: { line: 0, column: 0 }, map: JSON.parse(front.source) }] : []),
      ...(back ? [{ offset: { line: frontLines, column: 0 }, map: JSON.parse(back.source) }] : []),
    ],
  });

// `options.home` names the module that makes the home's bundle; `options.after` those that make the
// bundles that only ever open from the home.
const foldSharedBundle = (output, graph, options) => {
  const artifacts = output.artifacts;
  const scripts = artifacts.filter((artifact) => artifact.type === 'js');
  const common = scripts.find((artifact) => COMMON.test(artifact.filename));
  if (!common) return output;
  const home = scripts.find((artifact) => artifact.metadata.isAsync && holds(artifact, options.home));
  if (!home) throw new Error(`The web build has a common bundle but no home bundle (${options.home})`);
  const shared = new Set(common.metadata.modulePaths);
  for (const artifact of scripts) {
    if (artifact === common || artifact === home || !artifact.metadata.isAsync) continue;
    if (!needsAny(artifact, shared, graph) || options.after.some((pattern) => holds(artifact, pattern))) continue;
    throw new Error(
      `${artifact.filename} needs modules the home's bundle carries, and may be fetched before it: ` +
        'add it to the bundles that open only from the home, or keep it from those modules (scripts/webBundles.js)',
    );
  }
  const runtime = scripts.find((artifact) => RUNTIME.test(artifact.filename));
  const entry = scripts.find((artifact) => !artifact.metadata.isAsync && artifact !== common && artifact !== runtime);
  const mapOf = (artifact) =>
    artifact && artifacts.find((other) => other.type === 'map' && other.filename === `${artifact.filename}.map`);

  // Each fold: the code of `front`, then that of `back`, under a new name for `back`.
  const folds = [{ front: common, back: home }, ...(runtime && entry ? [{ front: runtime, back: entry }] : [])].map(
    ({ front, back }) => {
      const code = `${front.source.replace(TRAILER, '')}\n`;
      const source = code + back.source;
      return { front, back, source, lines: code.split('\n').length - 1, filename: hashed(back.filename, source) };
    },
  );
  const renames = folds.map((fold) => [basename(fold.back.filename), basename(fold.filename)]);
  const renamed = (text) => renames.reduce((out, [from, to]) => out.split(from).join(to), text);
  const gone = new Set([common, runtime].filter(Boolean).flatMap((artifact) => [artifact, mapOf(artifact)]));
  for (const fold of folds) gone.add(mapOf(fold.back));

  const rest = artifacts
    .filter((artifact) => !gone.has(artifact) && !folds.some((fold) => fold.back === artifact))
    .map((artifact) =>
      artifact.type === 'js'
        ? {
            ...artifact,
            source: renamed(artifact.source),
            metadata: {
              ...artifact.metadata,
              requires: (artifact.metadata.requires ?? [])
                .filter((name) => name !== common.filename && name !== runtime?.filename)
                .map(renamed),
              paths: JSON.parse(renamed(JSON.stringify(artifact.metadata.paths ?? {}))),
            },
          }
        : { ...artifact, source: renamed(artifact.source) },
    );
  const folded = folds.flatMap((fold) => {
    const frontMap = mapOf(fold.front);
    const backMap = mapOf(fold.back);
    const script = {
      ...fold.back,
      filename: fold.filename,
      source: renamed(fold.source),
      metadata: {
        ...fold.back.metadata,
        requires: [],
        modulePaths: [...fold.front.metadata.modulePaths, ...fold.back.metadata.modulePaths],
        paths: JSON.parse(renamed(JSON.stringify({ ...fold.front.metadata.paths, ...fold.back.metadata.paths }))),
      },
    };
    if (!frontMap && !backMap) return [script];
    const map = { ...(backMap ?? frontMap), filename: `${fold.filename}.map` };
    return [script, { ...map, source: joinedMap(basename(fold.filename), frontMap, fold.lines, backMap) }];
  });
  return { ...output, artifacts: [...folded, ...rest] };
};

module.exports = { foldSharedBundle };
